import type { RootState } from '../../../../store/initializeStore';
import {
  type ClosureQueueEntry,
  selectTransactionQueue,
  type TransactionQueueState,
} from '../transactionQueueSlice';

// The signing queue read as closure items, for the tests of kinds still queued in that form.
export const selectClosureQueue = (
  state: RootState,
): Omit<TransactionQueueState, 'transactions'> & { transactions: ClosureQueueEntry[] } =>
  selectTransactionQueue(state) as never;
