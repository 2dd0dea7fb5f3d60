/*
 * Queues the withdrawal of a future swap and hands the awaited result to the hook that leaves the
 * screen. Submitting is reported as disabled while the queue is busy or once the swap has ended by
 * the current block count.
 */
import type { NavigationAction } from '@react-navigation/native';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { withdrawFutureSwapQueueItem } from '../withdrawFutureSwapTransaction';
import type { ConfirmWithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { useFutureSwapDate } from './useFutureSwapDate';
import { useIsQueueBusy, useQueueTransaction, useLeaveWhenSent } from '../../wallet';

export function useSubmitFutureSwapWithdrawal(
  { source, destination, executionBlock }: ConfirmWithdrawFutureSwapParams,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const queue = useQueueTransaction();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isQueueBusy = useIsQueueBusy();
  const { isEnded } = useFutureSwapDate(executionBlock, blockCount);
  const setQueuedId = useLeaveWhenSent(dispatchNavigation);

  const onSubmit = async () => {
    // If queueing rejects, setQueuedId is not reached and the rejection goes to the caller of
    // onSubmit.
    setQueuedId(await queue(() => withdrawFutureSwapQueueItem({ source, destination })));
  };

  return { onSubmit, isDisabled: isQueueBusy || isEnded };
}
