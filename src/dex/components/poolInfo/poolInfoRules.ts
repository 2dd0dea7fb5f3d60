import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../../api/index';
import { readDecimal } from '../../../services/values/readDecimal';
import { getPrecisedCurrencyValue } from '../../../ui/format/decimalText';

export interface LiquidityShare {
  tokenAAmount: BigNumber;
  tokenBAmount: BigNumber;
  // Percent of the pool, formatted.
  poolSharePercentage: string;
}

const toEight = (value: BigNumber) => value.decimalPlaces(8, BigNumber.ROUND_DOWN);

// What an LP balance stands for: token amounts from the pool as the store holds it now, the
// percentage from the pool record the screen was opened with.
export function liquidityShareOf(
  lpAmount: BigNumber.Value,
  currentPool: PoolPairRecord | undefined,
  pairData: PoolPairRecord,
): LiquidityShare {
  const total = readDecimal(currentPool?.totalLiquidity.token);
  const share = toEight(readDecimal(lpAmount)).div(total.gt(0) ? total : 1);
  const partOf = (reserve: string | undefined) =>
    currentPool === undefined ? new BigNumber(0) : toEight(share.times(readDecimal(reserve)));
  const percent = (Number(lpAmount) / Number(pairData.totalLiquidity.token)) * 100;
  return {
    tokenAAmount: partOf(currentPool?.tokenA.reserve),
    tokenBAmount: partOf(currentPool?.tokenB.reserve),
    poolSharePercentage: getPrecisedCurrencyValue(Number.isFinite(percent) ? percent : 0),
  };
}

// The pool's yearly rate in percent, or nothing when the pool reports none.
export function aprText(pairData: PoolPairRecord): string | undefined {
  const total = pairData.apr?.total;
  if (total === undefined || total === null) {
    return undefined;
  }
  const percent = new BigNumber(Number.isNaN(Number(total)) ? 0 : Number(total)).times(100);
  return `${percent.toFixed(2, BigNumber.ROUND_DOWN)}%`;
}
