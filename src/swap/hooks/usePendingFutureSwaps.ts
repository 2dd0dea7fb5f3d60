import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useVambrelApiClient, useVambrelRpcClient } from '../../services/clients/VambrelProvider';
import { futureSwapSelector, type FutureSwapSummary } from '../../store/chain/futureSwapsSelectors';
import { fetchExecutionBlock, fetchFutureSwaps } from '../../store/chain/futureSwapsSlice';
import { fetchLoanTokens } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { SettlementTiming } from '../futureSwapRules';
import { useFutureSwapDate } from './useFutureSwapDate';

export type { FutureSwapSummary };

export interface PendingFutureSwaps extends SettlementTiming {
  futureSwaps: FutureSwapSummary[];
  executionBlock: number;
}

// Loan tokens once per visit, for the rows' symbols and ids; the pending swaps and the next
// settlement block on every focus, address and block.
export function usePendingFutureSwaps(): PendingFutureSwaps {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const client = useVambrelApiClient();
  const rpcClient = useVambrelRpcClient();
  const { address } = useWalletContext();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const executionBlock = useAppSelector((state) => state.futureSwaps.executionBlock);
  const futureSwaps = useAppSelector(futureSwapSelector);

  useEffect(() => {
    void dispatch(fetchLoanTokens({ client }));
  }, [dispatch, client]);

  useEffect(() => {
    if (isFocused) {
      void dispatch(fetchFutureSwaps({ client: rpcClient, address }));
      void dispatch(fetchExecutionBlock({ client: rpcClient }));
    }
  }, [dispatch, isFocused, rpcClient, address, blockCount]);

  return { futureSwaps, executionBlock, ...useFutureSwapDate(executionBlock, blockCount) };
}
