/*
 * Arithmetic and checks for putting tokens into a two-token pool and taking them out. A pool
 * record first becomes a working pool with a rate in each direction; a typed text then yields the
 * linked amounts and a fraction of the pool, and that fraction yields the shares to receive.
 * Removal runs the other way, from shares to a cut of both reserves. Nothing here holds state, and
 * the divisions by a reserve or by the share supply go through one guarded helper.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../api';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID, UTXO_TOKEN_ID } from '../../services/values/tokenIds';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { isSignableAmount } from '../../ui/amount/typedAmount';
import { RESERVED_UTXO } from '../../wallet/conversion/conversionNeed';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import type { WorkingPool } from '../../shell/navigation/params/liquidityParams';

export type PoolSide = 'A' | 'B';

const DECIMALS = 8;

/**
 * Cuts toward zero and pads to eight places: 1/3 gives "0.33333333" and 5 gives "5.00000000". For
 * positive values the text is therefore never above the exact amount.
 */
export function fixed8(value: BigNumber.Value): string {
  return new BigNumber(value).toFixed(DECIMALS, BigNumber.ROUND_DOWN);
}

// An empty pool side or share supply gives 0 instead of Infinity or NaN, so that no screen shows
// either; such a pool cannot take liquidity anyway (see `isPoolOpenForLiquidity`).
function ratio(numerator: BigNumber.Value, denominator: BigNumber.Value): BigNumber {
  const below = new BigNumber(denominator);
  // Text that is not a number becomes NaN in BigNumber and is caught here together with zero and
  // negative denominators.
  if (!below.isFinite() || below.isLessThanOrEqualTo(0)) return new BigNumber(0);
  const result = new BigNumber(numerator).div(below);
  return result.isFinite() ? result : new BigNumber(0);
}

/**
 * With reserves A = 100 and B = 50, `aToBRate` is 0.5 and `bToARate` is 2. The rates are left
 * uncut, so that cutting happens once, on the final amount.
 */
export function workingPoolOf(pair: PoolPairRecord): WorkingPool {
  const [aSymbol = '', bSymbol = ''] = pair.symbol.split('-');
  return {
    ...pair,
    aSymbol,
    bSymbol,
    aToBRate: ratio(pair.tokenB.reserve, pair.tokenA.reserve),
    bToARate: ratio(pair.tokenA.reserve, pair.tokenB.reserve),
  };
}

/**
 * NaN compares as false, so an unreadable reserve or share supply closes the pool just as zero
 * does.
 */
function isPoolOpenForLiquidity(pair: PoolPairRecord): boolean {
  return [pair.tokenA.reserve, pair.tokenB.reserve, pair.totalLiquidity.token].every((value) =>
    new BigNumber(value).isGreaterThan(0),
  );
}

// Both forms of the coin stand for its whole balance, less what stays back for fees.
export function poolTokenBalanceOf(tokens: OwnedToken[], tokenId: string): BigNumber | undefined {
  const isCoin = tokenId === COIN_TOKEN_ID || tokenId === UTXO_TOKEN_ID;
  const id = isCoin ? UNIFIED_TOKEN_ID : tokenId;
  const token = tokens.find((entry) => entry.id === id);
  // Undefined means the token is not held at all, which `canAddLiquidity` refuses.
  if (token === undefined) return undefined;
  const amount = new BigNumber(token.amount);
  // A coin total of 12 with 0.1 reserved gives 11.9. The lower bound of 0 covers a total smaller
  // than the reserve.
  return id === UNIFIED_TOKEN_ID ? BigNumber.max(amount.minus(RESERVED_UTXO), 0) : amount;
}

// What a summary shows of an amount: never negative, and 0 for a text that is not a number.
export function orZero(value: BigNumber): BigNumber {
  return value.isFinite() ? BigNumber.max(value, 0) : new BigNumber(0);
}

/**
 * `percentage` is a fraction despite its name: 0.1 stands for a tenth of the pool.
 */
export interface LinkedAmounts {
  textA: string;
  textB: string;
  percentage: BigNumber;
}

// The text typed on one side, and the other side at the pool's ratio, cut to 8 decimals.
export function linkedAmountsOf(pool: WorkingPool, side: PoolSide, text: string): LinkedAmounts {
  const typed = decimalAmount(text);
  // Unreadable text counts as 0 for the derived side and the fraction, while the typed text itself
  // is returned untouched.
  const amount = typed.isFinite() ? typed : new BigNumber(0);
  const rate = side === 'A' ? pool.aToBRate : pool.bToARate;
  // The fraction is measured on the typed side's own reserve, so it does not carry the cut made to
  // the other side.
  const reserve = side === 'A' ? pool.tokenA.reserve : pool.tokenB.reserve;
  const other = fixed8(amount.times(rate));
  return {
    textA: side === 'A' ? text : other,
    textB: side === 'A' ? other : text,
    percentage: ratio(amount, reserve),
  };
}

/**
 * A fraction of 0.1 in a pool with 1000 shares gives 100. The result is not cut here.
 */
export function lpTokensOf(pool: PoolPairRecord, percentage: BigNumber): BigNumber {
  return percentage.times(pool.totalLiquidity.token);
}

export function canAddLiquidity(
  pool: PoolPairRecord,
  amountA: BigNumber,
  amountB: BigNumber,
  balanceA: BigNumber | undefined,
  balanceB: BigNumber | undefined,
): boolean {
  // This has to come first: comparisons with NaN are false, so the negated balance check at the
  // end would let a NaN amount through.
  if (!amountA.isFinite() || !amountB.isFinite()) return false;
  if (!isSignableAmount(amountA) || !isSignableAmount(amountB)) return false;
  if (!isPoolOpenForLiquidity(pool)) return false;
  // An amount equal to the reserve still passes; one above it does not.
  if (amountA.isGreaterThan(pool.tokenA.reserve) || amountB.isGreaterThan(pool.tokenB.reserve)) {
    return false;
  }
  if (balanceA === undefined || balanceB === undefined) return false;
  return !balanceA.isLessThan(amountA) && !balanceB.isLessThan(amountB);
}

/**
 * Spending the exact balance is sufficient, and an unreadable amount is not reported as
 * insufficient.
 */
export function isInsufficient(amount: BigNumber, balance: BigNumber): boolean {
  return amount.isFinite() && amount.isGreaterThan(balance);
}

export interface RemovalAmounts {
  tokenAAmount: BigNumber;
  tokenBAmount: BigNumber;
}

/**
 * Removing 100 of 1000 shares takes a tenth of each reserve, so 100 and 50 yield 10 and 5. With no
 * share supply both amounts are 0.
 */
export function removalAmountsOf(pair: PoolPairRecord, lpAmount: BigNumber): RemovalAmounts {
  const share = ratio(lpAmount, pair.totalLiquidity.token);
  const cut = (reserve: string) =>
    share.times(reserve).decimalPlaces(DECIMALS, BigNumber.ROUND_DOWN);
  return { tokenAAmount: cut(pair.tokenA.reserve), tokenBAmount: cut(pair.tokenB.reserve) };
}

export function canRemoveLiquidity(
  pair: PoolPairRecord,
  lpAmount: BigNumber,
  lpBalance: BigNumber,
): boolean {
  // The finite check guards the negated comparison below it, which would be true for NaN. Removing
  // the whole balance is allowed.
  return (
    lpAmount.isFinite() &&
    isSignableAmount(lpAmount) &&
    !lpAmount.isGreaterThan(lpBalance) &&
    new BigNumber(pair.totalLiquidity.token).isGreaterThan(0)
  );
}

// The share of the pool, in percent, that stays with the wallet after the removal.
export function poolShareAfterRemovalOf(
  pair: PoolPairRecord,
  lpBalance: BigNumber.Value,
  lpAmount: BigNumber.Value,
): string {
  // Holding 300 of 1000 shares and removing 100 leaves "20.00000000". The supply used is the one
  // before the removal.
  return fixed8(
    ratio(new BigNumber(lpBalance).minus(lpAmount), pair.totalLiquidity.token).times(100),
  );
}
