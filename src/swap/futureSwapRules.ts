import dayjs from 'dayjs';

import type { TokenRecord } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import { secondsToDhmsDisplay } from '../ui/format/timeFormat';

// The settlement premium: selling a loan token gets the oracle price less 5 %, buying one
// pays 5 % more.
export enum OraclePriceType {
  POSITIVE = '+5%',
  NEGATIVE = '-5%',
}

export interface FutureSwapOption {
  isFutureSwapOptionEnabled: boolean;
  oraclePriceText: '' | OraclePriceType;
  isSourceLoanToken: boolean;
  // Absent for a token that is not chosen or not found among the chain's tokens.
  isFromLoanToken?: boolean;
  isToLoanToken?: boolean;
}

const ROZI = 'ROZI';

export function futureSwapOptionOf(
  fromToken: TokenRecord | undefined,
  toToken: TokenRecord | undefined,
  isFeatureAvailable: boolean,
): FutureSwapOption {
  const flags = { isFromLoanToken: fromToken?.isLoanToken, isToLoanToken: toToken?.isLoanToken };
  const canApply = isFeatureAvailable && fromToken !== undefined && toToken !== undefined;
  if (canApply && fromToken.isLoanToken && toToken.displaySymbol === ROZI) {
    return {
      isFutureSwapOptionEnabled: true,
      oraclePriceText: OraclePriceType.NEGATIVE,
      isSourceLoanToken: true,
      ...flags,
    };
  }
  if (canApply && toToken.isLoanToken && fromToken.displaySymbol === ROZI) {
    return {
      isFutureSwapOptionEnabled: true,
      oraclePriceText: OraclePriceType.POSITIVE,
      isSourceLoanToken: false,
      ...flags,
    };
  }
  return {
    isFutureSwapOptionEnabled: false,
    oraclePriceText: '',
    isSourceLoanToken: false,
    ...flags,
  };
}

// The Future tab is refused only for a token known not to be a loan token.
export function isFutureSwapDisabled({ isFromLoanToken, isToLoanToken }: FutureSwapOption) {
  return isFromLoanToken === false || isToLoanToken === false;
}

const slowNetworks = new Set([
  EnvironmentNetwork.MainNet,
  EnvironmentNetwork.TestNet,
  EnvironmentNetwork.DevNet,
]);

function secondsPerBlockOf(network: EnvironmentNetwork): number {
  return slowNetworks.has(network) ? 30 : 3;
}

export interface SettlementTiming {
  timeRemaining: string;
  transactionDate: string;
  isEnded: boolean;
}

// Worked out from block counts only, so it moves on with each block, not with the clock.
export function settlementTimingOf(
  executionBlock: number,
  blockCount: number,
  network: EnvironmentNetwork,
  now: Date = new Date(),
): SettlementTiming {
  const blocksLeft = Math.max(executionBlock - blockCount, 0);
  const secondsLeft = blocksLeft * secondsPerBlockOf(network);
  return {
    timeRemaining: blocksLeft > 0 ? secondsToDhmsDisplay(secondsLeft) : '',
    transactionDate: dayjs(now).add(secondsLeft, 'second').format('MMM D, YYYY, h:mm a'),
    isEnded: blocksLeft === 0,
  };
}
