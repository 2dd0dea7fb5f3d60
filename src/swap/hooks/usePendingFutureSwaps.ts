/*
 * Combines the pending future swaps and the settlement block held in the store with the settlement
 * timing for the present block. The requests it starts fill the store, and the selectors then
 * redraw the caller with what has arrived.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { futureSwapSelector, type FutureSwapSummary } from '../../store/chain/futureSwapsSelectors';
import { fetchLoanTokens } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useFutureSwapReads } from '../../store/hooks/useFutureSwapReads';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { SettlementTiming } from '../futureSwapRules';
import { useFutureSwapDate } from './useFutureSwapDate';

export type { FutureSwapSummary };

export interface PendingFutureSwaps extends SettlementTiming {
  futureSwaps: FutureSwapSummary[];
  executionBlock: number;
}

// Loan tokens once per visit, for the rows' symbols and ids; the pending swaps and the next
// settlement block while focused, whenever they may have changed.
export function usePendingFutureSwaps(): PendingFutureSwaps {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  // Block 0 until the store has a count; the timing is worked out again when the count arrives.
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const executionBlock = useAppSelector((state) => state.futureSwaps.executionBlock);
  const futureSwaps = useAppSelector(futureSwapSelector);

  // A change of client runs this again, so the loan tokens are then read from the new one.
  useEffect(() => {
    void dispatch(fetchLoanTokens({ client }));
  }, [dispatch, client]);

  // Unlike the swap screen, which needs just the block, this asks for the pending swaps of the
  // address as well.
  useFutureSwapReads({ address, isFocused, withPendingSwaps: true });

  return { futureSwaps, executionBlock, ...useFutureSwapDate(executionBlock, blockCount) };
}
