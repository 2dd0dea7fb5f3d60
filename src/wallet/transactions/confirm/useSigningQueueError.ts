import { useAppSelector } from '../../../store/hooks/storeHooks';
import type { QueueError } from '../queue/queueError';
import { selectTransactionQueue } from '../queue/transactionQueueSlice';

// The signing queue's last failure; the submit buttons offer "TRY AGAIN" on it.
export function useSigningQueueError(): QueueError | undefined {
  return useAppSelector((state) => selectTransactionQueue(state).err);
}
