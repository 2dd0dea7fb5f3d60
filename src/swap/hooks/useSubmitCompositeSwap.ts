import { useEffect, useRef, useState } from 'react';

import { useLogger } from '../../services/LoggingProvider';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import type { ConfirmCompositeSwapParams } from '../../shell/navigation/params/confirmCompositeSwapParams';
import {
  constructSignedFutureSwapAndSend,
  constructSignedSwapAndSend,
  maxPriceOf,
  swapTokenNumberOf,
} from '../swapTransactions';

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
  dispatchNavigation: Parameters<typeof onTransactionBroadcast>[1],
): SubmitCompositeSwap {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const { swap, futureSwap } = params;
  const isQueueBusy = isSigningQueued || isBroadcastQueued;
  const isSettlementReached = futureSwap !== undefined && blockCount >= futureSwap.executionBlock;
  const hasNoMaxPrice =
    futureSwap === undefined &&
    maxPriceOf(swap.amountFrom, swap.amountTo, params.slippage) === undefined;

  const onSubmit = () => {
    if (isQueueBusy) return;
    setIsSubmitting(true);
    const onBroadcast = () => onTransactionBroadcast(isOnPage.current, dispatchNavigation);
    if (futureSwap === undefined) {
      constructSignedSwapAndSend(
        swap,
        params.pairs,
        params.slippage,
        dispatch,
        onBroadcast,
        logger,
      );
    } else {
      constructSignedFutureSwapAndSend(
        {
          fromTokenId: swapTokenNumberOf(swap.tokenFrom.id),
          toTokenId: swapTokenNumberOf(swap.tokenTo.id),
          amount: swap.amountFrom,
          isSourceLoanToken: futureSwap.isSourceLoanToken,
          fromTokenDisplaySymbol: swap.tokenFrom.displaySymbol,
          toTokenDisplaySymbol: swap.tokenTo.displaySymbol,
          oraclePriceText: futureSwap.oraclePriceText,
          executionBlock: futureSwap.executionBlock,
        },
        dispatch,
        onBroadcast,
        logger,
      );
    }
    setIsSubmitting(false);
  };

  return { onSubmit, isSubmitting, isQueueBusy, hasNoMaxPrice, isSettlementReached };
}
