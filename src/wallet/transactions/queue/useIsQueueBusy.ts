import type { RootState } from '../../../store/initializeStore';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { hasTessanTXQueued, selectTessan } from './tessanSlice';
import { hasTxQueued, selectTransactionQueue } from './transactionQueueSlice';

// A transaction waits to be signed or to be broadcast: no new one may be queued meanwhile.
export const isQueueBusyIn = (state: RootState): boolean =>
  hasTxQueued(selectTransactionQueue(state)) || hasTessanTXQueued(selectTessan(state));

export function useIsQueueBusy(): boolean {
  return useAppSelector(isQueueBusyIn);
}
