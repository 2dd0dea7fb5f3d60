import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import { ScreenName } from '../../wallet/ScreenName';

export interface LiquiditySubmit {
  onSubmit: () => void;
  onCancel: () => void;
  isSubmitting: boolean;
  isQueueBusy: boolean;
}

interface SubmitOptions {
  // Puts the transaction on the signing queue with the broadcast callback it is given.
  queue: (onBroadcast: () => void) => void;
  dispatchNavigation: (action: NavigationAction) => void;
  navigate: (name: string) => void;
  originScreen?: ScreenName;
}

// The confirm and cancel buttons of the liquidity confirmations. A broadcast that comes after
// the screen was left moves nothing.
export function useLiquiditySubmit({
  queue,
  dispatchNavigation,
  navigate,
  originScreen,
}: SubmitOptions): LiquiditySubmit {
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const isQueueBusy = isSigningQueued || isBroadcastQueued;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const onSubmit = () => {
    if (isQueueBusy) return;
    setIsSubmitting(true);
    queue(() => onTransactionBroadcast(isOnPage.current, dispatchNavigation));
    setIsSubmitting(false);
  };

  const onCancel = () => {
    if (isSubmitting) return;
    cancelTransactionAlert(() =>
      navigate(
        originScreen === ScreenName.DEX_screen
          ? ScreenName.DEX_screen
          : ScreenName.PORTFOLIO_screen,
      ),
    );
  };

  return { onSubmit, onCancel, isSubmitting, isQueueBusy };
}
