/*
 * Holds the state of the withdrawal form for one future swap. The amount text and the focus flag
 * live here, and the card status and the disabled state of Continue are worked out again on each
 * render. The withdrawal rules compare the text with the pending source amount, while the block
 * count, through the swap's timing, and the queue state also decide whether Continue is disabled.
 */
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { amountEnteredText } from '../../ui/amount/amountEnteredText';
import type { AmountButtonTypes } from '../../ui/amount/AmountButtonTypes';
import { typedAmountText } from '../../ui/amount/typedAmount';
import { useWalletToast } from '../../ui/toast/useWalletToast';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import type { WithdrawFutureSwapParams } from '../../shell/navigation/params/futureSwapParams';
import {
  isInsufficientWithdrawal,
  isWithdrawalContinueDisabled,
  withdrawalCardStatus,
} from '../futureSwapWithdrawalRules';
import { useFutureSwapDate } from './useFutureSwapDate';
import { useIsQueueBusy } from '../../wallet';

const NS = 'screens/WithdrawFutureSwapScreen';

export function useWithdrawFutureSwapForm({
  futureSwap,
  executionBlock,
}: WithdrawFutureSwapParams) {
  const showToast = useWalletToast();
  const fee = useFeeEstimate();
  // Until the store has a block count, 0 stands in so that useFutureSwapDate still receives a
  // number.
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const isQueueBusy = useIsQueueBusy();
  const timing = useFutureSwapDate(executionBlock, blockCount);
  const [amountText, setAmountText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const { source } = futureSwap;
  const isInsufficient = isInsufficientWithdrawal(amountText, source.amount);

  // The button's amount replaces the text as it is, without the typedAmountText step that typed
  // input goes through.
  const onAmountButton = (amount: string, type: AmountButtonTypes) => {
    setAmountText(amount);
    const unit = source.displaySymbol;
    showToast(amountEnteredText(NS, type, unit));
  };

  return {
    fee,
    timing,
    amountText,
    // The updater form gives typedAmountText the latest held text, even when two edits arrive
    // before the next render.
    setAmountText: (text: string) => setAmountText((held) => typedAmountText(held, text)),
    setIsFocused,
    isInsufficient,
    status: withdrawalCardStatus(isInsufficient, isFocused),
    onAmountButton,
    isContinueDisabled: isWithdrawalContinueDisabled({
      amountText,
      pendingAmount: source.amount,
      isQueueBusy: isQueueBusy,
      isEnded: timing.isEnded,
    }),
  };
}
