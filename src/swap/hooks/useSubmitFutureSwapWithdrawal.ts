import { useEffect, useRef } from 'react';

import { useLogger } from '../../services/LoggingProvider';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import type { ConfirmWithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import { withdrawFutureSwap } from '../withdrawFutureSwap';
import { useFutureSwapDate } from './useFutureSwapDate';

export function useSubmitFutureSwapWithdrawal(
  { source, destination, executionBlock }: ConfirmWithdrawFutureSwapParams,
  dispatchNavigation: Parameters<typeof onTransactionBroadcast>[1],
) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const { isEnded } = useFutureSwapDate(executionBlock, blockCount);
  const isOpen = useRef(false);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const onSubmit = () =>
    withdrawFutureSwap(
      { source, destination },
      dispatch,
      () => onTransactionBroadcast(isOpen.current, dispatchNavigation),
      logger,
    );

  return { onSubmit, isDisabled: isSigningQueued || isBroadcastQueued || isEnded };
}
