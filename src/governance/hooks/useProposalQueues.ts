/*
 * Reads from the store whether the transaction queue and the tessan queue hold an entry, and
 * re-renders the caller when either answer changes.
 */
import { useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import type { QueueState } from '../governanceRules';

export function useProposalQueues(): QueueState {
  return {
    hasTxQueued: useAppSelector((state) => hasTxQueued(state.transactionQueue)),
    hasTessanTXQueued: useAppSelector((state) => hasTessanTXQueued(state.tessan)),
  };
}
