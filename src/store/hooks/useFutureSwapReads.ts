import { useEffect } from 'react';

import type { VambrelRpcClient } from '../../api';
import { useVambrelRpcClient } from '../../services/clients/VambrelProvider';
import {
  isExecutionBlockReadDue,
  isFutureSwapsReadDue,
  selectHoldings,
} from '../chain/futureSwapReads';
import { fetchExecutionBlock, fetchFutureSwaps } from '../chain/futureSwapsSlice';
import { useAppDispatch, useAppSelector, useAppStore } from './storeHooks';

export interface FutureSwapReads {
  address: string;
  isFocused: boolean;
  // The settlement block is always read; the address's pending swaps only when asked for.
  withPendingSwaps: boolean;
}

// The provider makes new clients for a new network or service URL only, and the stored answers
// name the client they came from by these numbers.
const clientNumbers = new WeakMap<VambrelRpcClient, number>();
let clientsNumbered = 0;

function numberOf(client: VambrelRpcClient): number {
  const known = clientNumbers.get(client);
  if (known !== undefined) {
    return known;
  }
  clientsNumbered += 1;
  clientNumbers.set(client, clientsNumbered);
  return clientsNumbered;
}

// Reads the future-swap data while the screen is focused, on focus and as the chain moves, but
// only what may have changed since it was stored (futureSwapReads). The stored answers are
// looked at when the chain moves, not when an answer lands, so a failing read is retried with
// the next block rather than at once.
export function useFutureSwapReads({
  address,
  isFocused,
  withPendingSwaps,
}: FutureSwapReads): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useVambrelRpcClient();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const holdings = useAppSelector(selectHoldings);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const at = { client: numberOf(client), blockCount, holdings };
    const stored = store.getState().futureSwaps;
    if (withPendingSwaps && isFutureSwapsReadDue(stored, at, address)) {
      void dispatch(fetchFutureSwaps({ client, address, at }));
    }
    if (isExecutionBlockReadDue(stored, at)) {
      void dispatch(fetchExecutionBlock({ client, at }));
    }
  }, [dispatch, store, client, address, isFocused, withPendingSwaps, blockCount, holdings]);
}
