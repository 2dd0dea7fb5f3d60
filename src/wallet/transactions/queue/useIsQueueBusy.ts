import type { RootState } from '../../../store/initializeStore';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { hasTessanTXQueued } from './tessanSlice';
import { hasTxQueued } from './transactionQueueSlice';

// A transaction waits to be signed or to be broadcast: no new one may be queued meanwhile.
export const isQueueBusyIn = (state: RootState): boolean =>
  hasTxQueued(state.transactionQueue) || hasTessanTXQueued(state.tessan);

export function useIsQueueBusy(): boolean {
  return useAppSelector(isQueueBusyIn);
}
