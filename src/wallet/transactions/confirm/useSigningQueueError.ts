import { useAppSelector } from '../../../store/hooks/storeHooks';

// The signing queue's last failure; the submit buttons offer "TRY AGAIN" on it.
export function useSigningQueueError(): Error | undefined {
  return useAppSelector((state) => state.transactionQueue.err);
}
