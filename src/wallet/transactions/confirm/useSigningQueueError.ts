import { useAppSelector } from '../../../store/hooks/storeHooks';
import { selectTransactionQueue } from '../queue/transactionQueueSlice';

// The signing queue's last failure; the submit buttons offer "TRY AGAIN" on it.
export function useSigningQueueError(): Error | undefined {
  return useAppSelector((state) => selectTransactionQueue(state).err);
}
