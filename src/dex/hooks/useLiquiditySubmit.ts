import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { ScreenName } from '../../wallet/ScreenName';
import { type TransactionQueueItem } from '../../wallet/transactions/queue/transactionQueueSlice';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';

export interface LiquiditySubmit {
  onSubmit: () => void;
  onCancel: () => void;
  isSubmitting: boolean;
  isQueueBusy: boolean;
}

interface SubmitOptions {
  // The transaction to queue, with the broadcast callback it is given.
  build: (onBroadcast: () => void) => TransactionQueueItem;
  dispatchNavigation: (action: NavigationAction) => void;
  navigate: (name: string) => void;
  originScreen?: ScreenName;
}

// The confirm and cancel buttons of the liquidity confirmations. A broadcast that comes after
// the screen was left moves nothing.
export function useLiquiditySubmit({
  build,
  dispatchNavigation,
  navigate,
  originScreen,
}: SubmitOptions): LiquiditySubmit {
  const isQueueBusy = useIsQueueBusy();
  const queue = useQueueTransaction();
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
    void queue(() => build(() => onTransactionBroadcast(isOnPage.current, dispatchNavigation)));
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
