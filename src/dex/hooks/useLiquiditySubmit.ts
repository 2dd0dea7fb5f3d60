/*
 * Connects a liquidity confirmation to the transaction queue and to navigation. Confirming queues
 * the request that the caller's build function describes and passes the result to the hook that
 * leaves the screen once it is sent. Cancelling goes through an alert, and the origin screen
 * decides where it leads.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';

import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { ScreenName } from '../../wallet/ScreenName';
import {
  type TransactionRequest,
  useIsQueueBusy,
  useQueueTransaction,
  useLeaveWhenSent,
} from '../../wallet';

export interface LiquiditySubmit {
  onSubmit: () => void;
  onCancel: () => void;
  isSubmitting: boolean;
  isQueueBusy: boolean;
}

interface SubmitOptions {
  build: () => TransactionRequest<'addLiquidity' | 'removeLiquidity'>;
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
  const setQueuedId = useLeaveWhenSent(dispatchNavigation);

  const onSubmit = () => {
    // A press while the queue is busy is dropped, not kept for later.
    if (isQueueBusy) return;
    setIsSubmitting(true);
    void queue(build).then(setQueuedId);
    setIsSubmitting(false);
  };

  const onCancel = () => {
    if (isSubmitting) return;
    // Navigation sits in the callback, so it is up to the alert to run it. An origin other than
    // the DEX screen, undefined included, leads to the portfolio.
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
