/*
 * Route params for withdrawing from a future swap: the form takes the swap's summary, the
 * confirmation the amount, both token sides and the fee, and both carry an execution block.
 */
import type { BigNumber } from 'bignumber.js';

import type { FutureSwapSummary } from '../../../store/chain/futureSwapsSelectors';

export interface WithdrawFutureSwapParams {
  futureSwap: FutureSwapSummary;
  executionBlock: number;
}

export interface ConfirmWithdrawFutureSwapParams {
  source: {
    amountToWithdraw: BigNumber;
    displaySymbol: string;
    tokenId: string;
    isLoanToken: boolean;
    symbol: string;
  };
  destination: { tokenId: string; displaySymbol: string };
  // The estimate shown on the withdrawal screen.
  fee: BigNumber;
  executionBlock: number;
}
