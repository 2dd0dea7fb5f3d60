import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { withdrawFutureSwapQueueItem } from '../withdrawFutureSwap';
import type { ConfirmWithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { useFutureSwapDate } from './useFutureSwapDate';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';

export function useSubmitFutureSwapWithdrawal(
  { source, destination, executionBlock }: ConfirmWithdrawFutureSwapParams,
  dispatchNavigation: Parameters<typeof onTransactionBroadcast>[1],
) {
  const queue = useQueueTransaction();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isQueueBusy = useIsQueueBusy();
  const { isEnded } = useFutureSwapDate(executionBlock, blockCount);
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onSubmit = async () => {
    await queue(() =>
      withdrawFutureSwapQueueItem({ source, destination }, () =>
        onTransactionBroadcast(isOpen.current, dispatchNavigation),
      ),
    );
  };

  return { onSubmit, isDisabled: isQueueBusy || isEnded };
}
