import type { FutureSwapSummary } from '../store/futureSwapsSelectors';

export interface WithdrawFutureSwapParams {
  futureSwap: FutureSwapSummary;
  executionBlock: number;
}

// The routes of the pending future swaps; the stack that holds them registers them.
export type FutureSwapParamList = {
  FutureSwapScreen: undefined;
  WithdrawFutureSwapScreen: WithdrawFutureSwapParams;
};
