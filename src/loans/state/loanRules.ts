import { BigNumber } from 'bignumber.js';

import {
  type ActivePriceRecord,
  type CollateralTokenRecord,
  type LoanTokenRecord,
  LoanVaultState,
  type VaultTokenAmount,
} from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { readDecimal } from '../../services/values/readDecimal';
import { COIN_TOKEN_ID, UNIFIED_TOKEN_ID } from '../../services/values/tokenIds';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';

// The arithmetic of vaults and loans. Nothing here throws: a missing price or vault reads as
// 0, and divisions by zero give infinite or not-a-number values, which the screens test for.

export type ActivePriceType = 'ACTIVE' | 'NEXT';
export type LoanTokenType = 'LOAN' | 'COLLATERAL';

export interface WalletTokenAmount {
  id: string;
  amount: string;
}

const ROZI = 'ROZI';
const ZOR = 'ZOR';
const COIN_RESERVE = 0.1;
// The maximum loan stays just under the limit, so a borrow of all of it is not refused.
const MAX_LOAN_MARGIN = '0.99999999';

const fixed8 = (value: BigNumber) => value.toFixed(8, BigNumber.ROUND_DOWN);

function oracleAmount(price: ActivePriceRecord | undefined, priceType: ActivePriceType) {
  return priceType === 'ACTIVE' ? price?.active?.amount : price?.next?.amount;
}

// The one price rule: ROZI is 1 (times its factor); a loan token is priced at the oracle's text
// as given; a collateral at the oracle's price times its factor, to 8 decimals.
export function getActivePrice(
  symbol: string,
  activePrice?: ActivePriceRecord,
  factor: BigNumber.Value = '1',
  priceType: ActivePriceType = 'ACTIVE',
  tokenType: LoanTokenType = 'LOAN',
): string {
  if (symbol === ROZI) {
    return fixed8(readDecimal(factor));
  }
  const amount = oracleAmount(activePrice, priceType);
  if (tokenType === 'LOAN') {
    return amount ?? '0';
  }
  return fixed8(readDecimal(amount ?? 0).times(readDecimal(factor)));
}

function collateralUnitPrice(token: CollateralTokenRecord): BigNumber {
  return readDecimal(
    getActivePrice(token.token.symbol, token.activePrice, token.factor, 'ACTIVE', 'COLLATERAL'),
  );
}

export function getCollateralValue(
  amount: BigNumber.Value,
  token: CollateralTokenRecord,
): BigNumber {
  return collateralUnitPrice(token).times(readDecimal(amount));
}

// Percent of the vault's collateral value, held between 0 and 100.
export function getVaultShare(
  amount: BigNumber.Value,
  price: BigNumber.Value,
  totalCollateralValue: BigNumber.Value,
): BigNumber {
  const share = readDecimal(amount)
    .times(readDecimal(price))
    .div(readDecimal(totalCollateralValue));
  if (share.isNaN()) {
    return share;
  }
  return BigNumber.min(BigNumber.max(share, 0), 1).times(100);
}

export function getCollateralPrice(
  amount: BigNumber.Value,
  token: CollateralTokenRecord,
  totalCollateralValue: BigNumber.Value,
) {
  const activePrice = collateralUnitPrice(token);
  const collateralPrice = activePrice.times(readDecimal(amount));
  const total = readDecimal(totalCollateralValue);
  const vaultShare = getVaultShare(amount, activePrice, total.isZero() ? collateralPrice : total);
  const collateralFactor = readDecimal(token.factor ?? 0);
  return { activePrice, collateralPrice, vaultShare, collateralFactor };
}

// The coin counts in both its forms, less what stays for fees.
export function getTokenAmount(tokenId: string, tokens: WalletTokenAmount[]): BigNumber {
  const id = tokenId === COIN_TOKEN_ID ? UNIFIED_TOKEN_ID : tokenId;
  const held = readDecimal(tokens.find((token) => token.id === id)?.amount ?? 0);
  return id === UNIFIED_TOKEN_ID ? BigNumber.max(held.minus(COIN_RESERVE), 0) : held;
}

export function isVaultOperable(state?: LoanVaultState): boolean {
  return (
    state !== undefined &&
    state !== LoanVaultState.IN_LIQUIDATION &&
    state !== LoanVaultState.UNKNOWN
  );
}

const blocksOfDay: Partial<Record<EnvironmentNetwork, number>> = {
  [EnvironmentNetwork.MainNet]: 2880,
  [EnvironmentNetwork.TestNet]: 2880,
  [EnvironmentNetwork.DevNet]: 2880,
};

export function blocksPerDayOf(network: EnvironmentNetwork): number {
  return blocksOfDay[network] ?? 144;
}

// Fraction of the principal charged per block.
export function getInterestPerBlock(
  schemeInterest: BigNumber.Value,
  tokenInterest: BigNumber.Value,
  blocksPerDay: number,
): BigNumber {
  return readDecimal(schemeInterest)
    .plus(readDecimal(tokenInterest))
    .div(100)
    .div(365 * blocksPerDay);
}

// Not clamped: paying back a whole loan weighs the payment by its interest and turns negative.
export function getResultingCollateralRatio(
  collateralValue: BigNumber.Value,
  loanValue: BigNumber.Value,
  loanChange: BigNumber.Value,
  loanTokenPrice: BigNumber.Value,
  interestPerBlock: BigNumber.Value,
): BigNumber {
  const change = readDecimal(loanChange)
    .times(readDecimal(interestPerBlock).plus(1))
    .times(readDecimal(loanTokenPrice));
  return readDecimal(collateralValue).div(readDecimal(loanValue).plus(change)).times(100);
}

const bySymbol = (symbol: string) => (entry: { symbol: string }) => entry.symbol === symbol;
const byTokenSymbol = (symbol: string) => (entry: CollateralTokenRecord) =>
  entry.token.symbol === symbol;

export interface ValidCollateralRatioInput {
  collateralAmounts: VaultTokenAmount[];
  totalCollateralValue: BigNumber.Value;
  loanValue: BigNumber.Value;
  tokenId?: string;
  newAmount?: BigNumber;
}

// The percentage of the vault's collateral value held in ROZI and ZOR, after a change of
// `tokenId` to `newAmount` when one is given.
export function getValidCollateralRatio(
  {
    collateralAmounts,
    totalCollateralValue,
    loanValue,
    tokenId,
    newAmount,
  }: ValidCollateralRatioInput,
  collateralTokens: CollateralTokenRecord[],
): { requiredTokensShare: BigNumber; hasLoan: boolean } {
  let requiredTokensShare = new BigNumber(0);
  for (const symbol of [ROZI, ZOR]) {
    const collateral = collateralTokens.find(byTokenSymbol(symbol));
    if (collateral === undefined) {
      continue;
    }
    const entry = collateralAmounts.find(bySymbol(symbol)) ?? { ...collateral.token, amount: '0' };
    const amount = entry.id === tokenId ? (newAmount ?? new BigNumber(0)) : entry.amount;
    const { vaultShare } = getCollateralPrice(amount, collateral, totalCollateralValue);
    if (!vaultShare.isNaN()) {
      requiredTokensShare = requiredTokensShare.plus(vaultShare);
    }
  }
  return { requiredTokensShare, hasLoan: readDecimal(loanValue).gt(0) };
}

// Ratio in percent at the next oracle prices; -1 without collateral or loans to compare.
export function getNextCollateralizationRatio(
  collateralAmounts: VaultTokenAmount[] | undefined,
  loanAmounts: VaultTokenAmount[] | undefined,
  collateralTokens: CollateralTokenRecord[],
): BigNumber {
  if (!collateralAmounts?.length || !loanAmounts?.length) {
    return new BigNumber(-1);
  }
  const collateralSum = collateralAmounts.reduce((sum, entry) => {
    const factor = collateralTokens.find((token) => token.token.id === entry.id)?.factor ?? '1';
    const price = getActivePrice(entry.symbol, entry.activePrice, factor, 'NEXT', 'COLLATERAL');
    return sum.plus(readDecimal(entry.amount).times(readDecimal(price)));
  }, new BigNumber(0));
  const loanSum = loanAmounts.reduce((sum, entry) => {
    const price = getActivePrice(entry.symbol, entry.activePrice, '1', 'NEXT', 'LOAN');
    return sum.plus(readDecimal(entry.amount).times(readDecimal(price)));
  }, new BigNumber(0));
  return collateralSum.div(loanSum).times(100);
}

export interface MaxLoanInput {
  totalCollateralValue: BigNumber.Value;
  collateralAmounts: VaultTokenAmount[];
  existingLoanValue: BigNumber.Value;
  minColRatio: BigNumber.Value;
  loanActivePrice?: BigNumber.Value;
  interestPerBlock?: BigNumber.Value;
}

// The further loan at which the vault's ZOR and ROZI still cover half of its minimum
// collateral; below zero when they already fall short of it.
export function getZorAndRoziLoanLimit(
  {
    collateralAmounts,
    existingLoanValue,
    minColRatio,
    loanActivePrice = 1,
  }: Omit<MaxLoanInput, 'totalCollateralValue' | 'interestPerBlock'>,
  collateralTokens: CollateralTokenRecord[],
): BigNumber {
  const ratio = readDecimal(minColRatio).div(100);
  const zor = collateralAmounts.find((entry) => entry.displaySymbol === ZOR);
  const rozi = collateralAmounts.find((entry) => entry.displaySymbol === ROZI);
  const roziFactor =
    collateralTokens.find((token) => token.token.displaySymbol === ROZI)?.factor ?? '1';
  const zorValue = readDecimal(zor?.amount ?? 0).times(
    readDecimal(getActivePrice(ZOR, zor?.activePrice, '1', 'ACTIVE', 'LOAN')),
  );
  const roziValue = readDecimal(rozi?.amount ?? 0).times(
    readDecimal(getActivePrice(ROZI, undefined, roziFactor, 'ACTIVE', 'COLLATERAL')),
  );
  return zorValue
    .plus(roziValue)
    .times(2)
    .div(ratio)
    .minus(readDecimal(existingLoanValue))
    .div(readDecimal(loanActivePrice));
}

// The further loan that keeps the vault at its minimum ratio (limit A) and ZOR and ROZI at
// half of the minimum collateral (limit B), whichever is lower.
export function getMaxLoan(
  {
    totalCollateralValue,
    collateralAmounts,
    existingLoanValue,
    minColRatio,
    loanActivePrice = 1,
    interestPerBlock = 0,
  }: MaxLoanInput,
  collateralTokens: CollateralTokenRecord[],
): BigNumber {
  const ratio = readDecimal(minColRatio).div(100);
  const existing = readDecimal(existingLoanValue);
  const price = readDecimal(loanActivePrice);
  const limitA = readDecimal(totalCollateralValue)
    .div(ratio)
    .minus(existing)
    .div(price)
    .div(readDecimal(interestPerBlock).plus(1));
  const limitB = getZorAndRoziLoanLimit(
    { collateralAmounts, existingLoanValue, minColRatio, loanActivePrice },
    collateralTokens,
  );

  const lower = limitA.lte(limitB) ? limitA : limitB;
  return BigNumber.max(0, lower.times(MAX_LOAN_MARGIN));
}

// Collateral tokens the wallet could deposit, with a price, the most held first.
export function getCollateralTokenList(
  collateralTokens: CollateralTokenRecord[],
  walletTokens: WalletTokenAmount[],
): CollateralTokenItem[] {
  return collateralTokens
    .map((token) => ({ ...token, available: getTokenAmount(token.token.id, walletTokens) }))
    .filter((item) => collateralUnitPrice(item).gt(0))
    .sort((a, b) => b.available.comparedTo(a.available) ?? 0);
}

export interface LoanAndCollateralInput {
  collateralAmounts: VaultTokenAmount[];
  loanValue: BigNumber.Value;
  loanToken: LoanTokenRecord;
  minColRatio: BigNumber.Value;
}

// A ROZI loan needs ZOR worth half the required collateral, unless looping ROZI is on and the
// vault holds nothing but ROZI.
export function isLoanAllowed(
  { collateralAmounts, loanValue, loanToken, minColRatio }: LoanAndCollateralInput,
  collateralTokens: CollateralTokenRecord[],
  isLoopRoziAvailable: boolean,
): boolean {
  if (loanToken.token.symbol !== ROZI) {
    return true;
  }
  const zorToken = collateralTokens.find(byTokenSymbol(ZOR));
  const zorPrice = zorToken === undefined ? new BigNumber(0) : collateralUnitPrice(zorToken);
  const zorValue = zorPrice.times(readDecimal(collateralAmounts.find(bySymbol(ZOR))?.amount ?? 0));
  const required = readDecimal(loanValue).times(readDecimal(minColRatio)).div(100);
  const isAllRozi = collateralAmounts.every(bySymbol(ROZI));
  return zorValue.gte(required.div(2)) || (isLoopRoziAvailable && isAllRozi);
}
