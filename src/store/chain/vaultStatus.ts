import { BigNumber } from 'bignumber.js';

import { LoanVaultState } from '../../api';
import { readDecimal } from '../../services/values/readDecimal';

export enum VaultStatus {
  Empty = 'EMPTY',
  Ready = 'READY',
  Healthy = 'HEALTHY',
  AtRisk = 'AT RISK',
  Halted = 'HALTED',
  NearLiquidation = 'NEAR LIQUIDATION',
  Liquidated = 'IN LIQUIDATION',
  Unknown = 'UNKNOWN',
}

export interface CollateralRatioStats {
  isInLiquidation: boolean;
  isAtRisk: boolean;
  isHealthy: boolean;
  isReady: boolean;
}

export interface CollateralRatioInput {
  colRatio: BigNumber;
  minColRatio: BigNumber;
  totalLoanAmount: BigNumber;
  totalCollateralValue?: BigNumber;
}

// Every rule here is a pure function of its arguments. The screens call them by their
// accessor-style names; selectors call the plain functions behind them.

function thresholdsOf(minColRatio: BigNumber.Value): {
  atRiskThreshold: BigNumber;
  liquidatedThreshold: BigNumber;
} {
  const min = readDecimal(minColRatio);
  return { atRiskThreshold: min.times(1.5), liquidatedThreshold: min.times(1.25) };
}

// Both thresholds are strict: a ratio exactly at one of them is on its safer side.
function ratioStatsOf({
  colRatio,
  minColRatio,
  totalLoanAmount,
  totalCollateralValue,
}: CollateralRatioInput): CollateralRatioStats {
  const { atRiskThreshold, liquidatedThreshold } = thresholdsOf(minColRatio);
  const hasLoan = totalLoanAmount.gt(0);
  const isInLiquidation = hasLoan && colRatio.lt(liquidatedThreshold);
  const isAtRisk = hasLoan && colRatio.lt(atRiskThreshold);
  const isHealthy = hasLoan && !isAtRisk;
  const isReady = !hasLoan && totalCollateralValue !== undefined && totalCollateralValue.gt(0);
  return { isInLiquidation, isAtRisk, isHealthy, isReady };
}

export const useColRatioThreshold = thresholdsOf;
export const useCollateralRatioStats = ratioStatsOf;

export function getVaultStatus(
  state: LoanVaultState,
  colRatio: BigNumber,
  minColRatio: BigNumber,
  totalLoanAmount: BigNumber,
  totalCollateralValue?: BigNumber,
): { status: VaultStatus; vaultStats: CollateralRatioStats } {
  // The API reports -1 for a vault without loans; a missing or negative ratio counts as 0.
  const ratio = colRatio.isNaN() || colRatio.isNegative() ? new BigNumber(0) : colRatio;
  const vaultStats = ratioStatsOf({
    colRatio: ratio,
    minColRatio,
    totalLoanAmount,
    totalCollateralValue,
  });
  return { status: statusOf(state, vaultStats), vaultStats };
}

// The screens' name for it; selectors call it by the other, which the hook rules let them.
/** @alias */
export const useVaultStatus = getVaultStatus;

function statusOf(state: LoanVaultState, stats: CollateralRatioStats): VaultStatus {
  if (state === LoanVaultState.FROZEN) {
    return VaultStatus.Halted;
  }
  if (state === LoanVaultState.UNKNOWN) {
    return VaultStatus.Unknown;
  }
  if (state === LoanVaultState.IN_LIQUIDATION) {
    return VaultStatus.Liquidated;
  }
  if (stats.isInLiquidation) {
    return VaultStatus.NearLiquidation;
  }
  if (stats.isAtRisk) {
    return VaultStatus.AtRisk;
  }
  if (stats.isHealthy) {
    return VaultStatus.Healthy;
  }
  return stats.isReady ? VaultStatus.Ready : VaultStatus.Empty;
}

export function getVaultStatusText(status: VaultStatus): string {
  if (status === VaultStatus.Ready) {
    return 'Ready';
  }
  return status === VaultStatus.Halted ? 'Halted' : 'Empty';
}

const MIN_PROGRESS = 0.01;

// The gauge is full at six times the minimum ((min × 1.5) / (1 − 0.75)) and fills from the
// minimum up. A minimum of 0 (a vault not yet known) leaves no span to divide by.
export function getProgress(colRatio: BigNumber.Value, minColRatio: BigNumber.Value): number {
  const ratio = readDecimal(colRatio);
  const min = readDecimal(minColRatio);
  const span = min.times(1.5).div(0.25).minus(min);
  if (!span.gt(0)) {
    return ratio.gt(min) ? 1 : MIN_PROGRESS;
  }
  const filling = ratio.minus(min).div(span);
  if (filling.gt(1)) {
    return 1;
  }
  return filling.gte(MIN_PROGRESS) ? filling.toNumber() : MIN_PROGRESS;
}

// Without a loan there is no ratio to work out, so the present one stands.
/** @public A rule of the vault API; the collateral screens work the ratio out in their own rules. */
export function useResultingCollateralizationRatioByCollateral({
  collateralValue,
  collateralRatio,
  totalLoanAmount,
  totalCollateralValueInUSD,
}: {
  collateralValue: string;
  collateralRatio: BigNumber;
  // Passed by some callers; the result does not depend on it.
  minCollateralRatio?: BigNumber;
  totalLoanAmount: BigNumber;
  totalCollateralValueInUSD: BigNumber;
}): { resultingColRatio: BigNumber } {
  const isValidRatio = !collateralRatio.isNaN() && !collateralRatio.isNegative();
  const entered = readDecimal(collateralValue);
  if (collateralValue === '' || !isValidRatio || entered.isZero() || !totalLoanAmount.gt(0)) {
    return { resultingColRatio: collateralRatio };
  }
  return { resultingColRatio: totalCollateralValueInUSD.div(totalLoanAmount).times(100) };
}
