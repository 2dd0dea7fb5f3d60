import { type NavigationAction, StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { withdrawFutureSwapQueueItem } from '../withdrawFutureSwapTransaction';
import type { ConfirmWithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { useFutureSwapDate } from './useFutureSwapDate';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';

export function useSubmitFutureSwapWithdrawal(
  { source, destination, executionBlock }: ConfirmWithdrawFutureSwapParams,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const queue = useQueueTransaction();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isQueueBusy = useIsQueueBusy();
  const { isEnded } = useFutureSwapDate(executionBlock, blockCount);
  const [queuedId, setQueuedId] = useState<string>();
  useTransactionStages(queuedId, {
    onBroadcast: () => dispatchNavigation(StackActions.popToTop()),
  });

  const onSubmit = async () => {
    setQueuedId(await queue(() => withdrawFutureSwapQueueItem({ source, destination })));
  };

  return { onSubmit, isDisabled: isQueueBusy || isEnded };
}
