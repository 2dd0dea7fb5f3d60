import { type AddressAmount, credit, debit } from './accounts';
import { type Amount, isqrt } from './amount';
import { rejected } from './ChainError';
import { getPool } from './dex';
import { type EffectContext, requireSigner } from './effectContext';
import type { Ledger, PoolPair } from './state';

// Liquidity of the pool pairs: owners add both tokens of a pool for its share tokens, and give
// shares back for their part of the reserves.

// Share tokens that a pool keeps for good once it has liquidity, so that it never runs dry.
export const MINIMUM_LIQUIDITY = 1_000n;
// Shares follow the smaller side; the two sides may stray from the pool's ratio by this much.
const MAX_RATIO_SLIPPAGE_PERCENT = 3n;

interface AddLiquidity {
  family: 'liquidity';
  kind: 'add';
  // Each amount is taken from the account of its address.
  from: AddressAmount[];
  shareAddress: string;
}

interface RemoveLiquidity {
  family: 'liquidity';
  kind: 'remove';
  address: string;
  poolId: number;
  amount: Amount;
}

export type LiquidityEffect = AddLiquidity | RemoveLiquidity;

function poolOfTokens(ledger: Ledger, tokenIds: number[]): PoolPair {
  const [x, y] = tokenIds;
  const pool =
    tokenIds.length === 2
      ? [...ledger.pools.values()].find(
          ({ tokenA, tokenB }) => (tokenA === x && tokenB === y) || (tokenA === y && tokenB === x),
        )
      : undefined;
  if (pool === undefined) throw rejected('there is no pool pair of exactly these two tokens');
  return pool;
}

// The shares that the amounts earn, and those the pool keeps when they are its first.
function sharesFor(pool: PoolPair, amountA: Amount, amountB: Amount) {
  if (pool.totalLiquidity === 0n) {
    const liquidity = isqrt(amountA * amountB);
    if (liquidity <= MINIMUM_LIQUIDITY) throw rejected('amounts too low, zero liquidity');
    return { shares: liquidity - MINIMUM_LIQUIDITY, locked: MINIMUM_LIQUIDITY };
  }
  const byA = (amountA * pool.totalLiquidity) / pool.reserveA;
  const byB = (amountB * pool.totalLiquidity) / pool.reserveB;
  const [low, high] = byA < byB ? [byA, byB] : [byB, byA];
  if (low === 0n) throw rejected('amounts too low, zero liquidity');
  if (high * 100n > low * (100n + MAX_RATIO_SLIPPAGE_PERCENT)) {
    throw rejected(`Exceeds max ratio slippage protection of ${MAX_RATIO_SLIPPAGE_PERCENT}%`);
  }
  return { shares: low, locked: 0n };
}

function addLiquidity(ledger: Ledger, effect: AddLiquidity, context: EffectContext): void {
  const totals = new Map<number, Amount>();
  for (const { address, tokenId, amount } of effect.from) {
    requireSigner(context, address);
    totals.set(tokenId, (totals.get(tokenId) ?? 0n) + amount);
  }
  const pool = poolOfTokens(ledger, [...totals.keys()]);
  for (const { address, tokenId, amount } of effect.from) debit(ledger, address, tokenId, amount);
  const amountA = totals.get(pool.tokenA) ?? 0n;
  const amountB = totals.get(pool.tokenB) ?? 0n;
  const { shares, locked } = sharesFor(pool, amountA, amountB);
  pool.reserveA += amountA;
  pool.reserveB += amountB;
  pool.totalLiquidity += shares + locked;
  credit(ledger, effect.shareAddress, pool.id, shares);
}

function removeLiquidity(ledger: Ledger, effect: RemoveLiquidity, context: EffectContext): void {
  requireSigner(context, effect.address);
  const pool = getPool(ledger, effect.poolId);
  if (effect.amount <= 0n) throw rejected('Amount cannot be less than or equal to zero');
  debit(ledger, effect.address, pool.id, effect.amount);
  const amountA = (effect.amount * pool.reserveA) / pool.totalLiquidity;
  const amountB = (effect.amount * pool.reserveB) / pool.totalLiquidity;
  if (amountA === 0n || amountB === 0n) throw rejected('amount too low, zero liquidity');
  pool.reserveA -= amountA;
  pool.reserveB -= amountB;
  pool.totalLiquidity -= effect.amount;
  credit(ledger, effect.address, pool.tokenA, amountA);
  credit(ledger, effect.address, pool.tokenB, amountB);
}

export function applyLiquidityEffect(
  ledger: Ledger,
  effect: LiquidityEffect,
  context: EffectContext,
): void {
  if (effect.kind === 'add') addLiquidity(ledger, effect, context);
  else removeLiquidity(ledger, effect, context);
}
