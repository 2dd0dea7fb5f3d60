/*
 * Turns the pending future swaps into one summary per pair of source and destination, with the
 * token details looked up in the loans state. Each swap's source text is split into amount and
 * symbol, and the amount is added to the running total kept in a Map. The result is computed again
 * when the futureSwaps or loans state object is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';
import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../../api';
import type { RootState } from '../initializeStore';
import { selectLoansState } from './loansSelectors';
import { readDecimal } from '../../services/values/readDecimal';

export interface FutureSwapToken {
  displaySymbol: string;
  symbol: string;
  tokenId: string;
  // Decides the settlement label and the withdrawal's destination; only ROZI counts as not one.
  isLoanToken: boolean;
}

export interface FutureSwapSummary {
  source: FutureSwapToken & { amount: string };
  destination: FutureSwapToken;
}

const selectFutureSwapState = (state: RootState) => state.futureSwaps;

function tokenOf(loanTokens: LoanTokenRecord[], symbol: string): FutureSwapToken {
  const found = loanTokens.find((loanToken) => loanToken.token.symbol === symbol)?.token;
  return {
    displaySymbol: found?.displaySymbol ?? '',
    symbol: found?.symbol ?? '',
    tokenId: found?.id ?? '',
    isLoanToken: found?.displaySymbol !== 'ROZI',
  };
}

/**
 * Cuts instead of rounding, so a positive total never shows more than was added up; 10 becomes
 * '10.00000000'.
 */
const toAmount = (value: BigNumber) => value.toFixed(8, BigNumber.ROUND_DOWN);

// Pending swaps of one pair are summed into one entry, in the order the pairs first appear.
export const futureSwapSelector = createSelector(
  [selectFutureSwapState, selectLoansState],
  ({ futureSwaps }, { loanTokens }) => {
    const groups = new Map<string, FutureSwapSummary>();
    for (const { source, destination } of futureSwaps) {
      // '1.5@TSLA' gives '1.5' and 'TSLA'; a text without '@' leaves the symbol empty.
      const [amount, sourceSymbol = ''] = source.split('@');
      const key = `${sourceSymbol}-${destination}`;
      const total = readDecimal(amount).plus(groups.get(key)?.source.amount ?? 0);
      // Setting a key the Map already has keeps its place, which is what holds the order of first
      // appearance.
      groups.set(key, {
        source: { ...tokenOf(loanTokens, sourceSymbol), amount: toAmount(total) },
        destination: tokenOf(loanTokens, destination),
      });
    }
    return [...groups.values()];
  },
);
