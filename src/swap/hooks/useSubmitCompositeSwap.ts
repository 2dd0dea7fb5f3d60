/*
 * Puts a confirmed composite swap into the transaction queue, as an instant swap when the params
 * carry no futureSwap and as a future swap otherwise. It also reports what the caller needs to
 * know before sending: a busy queue, no maximum price or a settlement block already reached. What
 * the queue resolves to goes to the setter from useLeaveWhenSent, which holds the navigation
 * dispatcher.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import type { ConfirmCompositeSwapParams } from '../../shell/navigation/params/confirmCompositeSwapParams';
import {
  futureSwapQueueItem,
  swapQueueItem,
  maxPriceOf,
  swapTokenNumberOf,
} from '../swapTransactions';
import { useIsQueueBusy, useQueueTransaction, useLeaveWhenSent } from '../../wallet';

export interface SubmitCompositeSwap {
  onSubmit: () => void;
  isSubmitting: boolean;
  isQueueBusy: boolean;
  // The estimate gives no finite maximum price, so the instant swap cannot be sent.
  hasNoMaxPrice: boolean;
  isSettlementReached: boolean;
}

export function useSubmitCompositeSwap(
  params: ConfirmCompositeSwapParams,
  dispatchNavigation: (action: NavigationAction) => void,
): SubmitCompositeSwap {
  const queue = useQueueTransaction();
  const isQueueBusy = useIsQueueBusy();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const setQueuedId = useLeaveWhenSent(dispatchNavigation);

  const { swap, futureSwap } = params;
  // The settlement block itself counts as reached: with executionBlock 2000, block 1999 gives
  // false and block 2000 gives true. An instant swap has no settlement and gives false.
  const isSettlementReached = futureSwap !== undefined && blockCount >= futureSwap.executionBlock;
  // A future swap is queued without slippage or a maximum price, so the question is put for
  // instant swaps alone.
  const hasNoMaxPrice =
    futureSwap === undefined &&
    maxPriceOf(swap.amountFrom, swap.amountTo, params.slippage) === undefined;

  const onSubmit = () => {
    if (isQueueBusy) return;
    setIsSubmitting(true);
    // Both items are built inside a function handed to the queue, so the queue and not this
    // handler calls the builder.
    const queued =
      futureSwap === undefined
        ? queue(() => swapQueueItem(swap, params.pairs, params.slippage))
        : queue(() =>
            futureSwapQueueItem({
              fromTokenId: swapTokenNumberOf(swap.tokenFrom.id),
              toTokenId: swapTokenNumberOf(swap.tokenTo.id),
              amount: swap.amountFrom,
              isSourceLoanToken: futureSwap.isSourceLoanToken,
              fromTokenDisplaySymbol: swap.tokenFrom.displaySymbol,
              toTokenDisplaySymbol: swap.tokenTo.displaySymbol,
              oraclePriceText: futureSwap.oraclePriceText,
              executionBlock: futureSwap.executionBlock,
            }),
          );
    void queued.then(setQueuedId);
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting, isQueueBusy, hasNoMaxPrice, isSettlementReached };
}
