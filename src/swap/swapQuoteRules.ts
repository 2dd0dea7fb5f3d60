import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api';
import { readDecimal } from '../services/values/readDecimal';
import { getPrecisedCurrencyValue } from '../ui/format/decimalText';
import type { SwapToken } from '../shell/navigation/params/SwapToken';

// The from token's reserve against which the price impact is measured: the preselecting
// pool's, else the first pool of the path. The coin chosen from a list ("0_unified") never
// equals a pool's token id, so it reads that pool's tokenB.
export function reserveOf(
  fromToken: Pick<SwapToken, 'id' | 'reserve'>,
  firstPool: PoolPairRecord | undefined,
): BigNumber {
  const own = readDecimal(fromToken.reserve);
  if (own.gt(0)) {
    return own;
  }
  if (firstPool === undefined) {
    return new BigNumber(NaN);
  }
  const { tokenA, tokenB } = firstPool;
  return readDecimal(tokenA.id === fromToken.id ? tokenA.reserve : tokenB.reserve);
}

// Shrinks the estimate by the share of the reserve the amount takes. An amount as large as
// the reserve or larger would give nothing or less, and an empty reserve no figure at all:
// the estimate is then 0, or absent.
export function estimateAfterPriceImpact(
  estimatedLessDexFees: BigNumber,
  amount: BigNumber.Value,
  reserve: BigNumber,
): BigNumber | undefined {
  if (!reserve.gt(0)) {
    return undefined;
  }
  const estimate = estimatedLessDexFees.times(
    new BigNumber(1).minus(readDecimal(amount).div(reserve)),
  );
  if (estimate.isNaN()) {
    return undefined;
  }
  return BigNumber.max(estimate, 0);
}

export interface TotalFeesInput {
  amount: string;
  hasPriceRates: boolean;
  hasToToken: boolean;
  // The transaction fee in USD.
  feeUSD: BigNumber;
  // The DEX fees of the path in USD.
  dexFeesUSD: BigNumber;
}

// USD without the "$", or "-" while there is nothing to pay for.
export function totalFeesText({
  amount,
  hasPriceRates,
  hasToToken,
  feeUSD,
  dexFeesUSD,
}: TotalFeesInput): string {
  const units = readDecimal(amount);
  if (units.isNaN() || units.isZero() || !hasPriceRates || !hasToToken) {
    return '-';
  }
  const part = (value: BigNumber) => (value.isNaN() ? new BigNumber(0) : value);
  return getPrecisedCurrencyValue(part(feeUSD).plus(part(dexFeesUSD)));
}

// To-token units that the DEX fees of the path take from an amount.
export function dexFeesOf(
  estimates: { estimatedReturn: string; estimatedReturnLessDexFees: string } | undefined,
  amount: string,
): BigNumber {
  const before = readDecimal(estimates?.estimatedReturn ?? 0);
  const after = readDecimal(estimates?.estimatedReturnLessDexFees ?? 0);
  return before.minus(after).times(readDecimal(amount));
}
