import type { BigNumber } from 'bignumber.js';

import { readDecimal } from '../services/values/readDecimal';
import { TransactionCardStatus } from '../ui/amount/TransactionCardStatus';
import { isSignableAmount } from '../ui/amount/typedAmount';

// An empty or non-numeric text is not more than the pending amount.
export function isInsufficientWithdrawal(amountText: string, pendingAmount: BigNumber.Value) {
  const amount = readDecimal(amountText);
  return !amount.isNaN() && amount.gt(pendingAmount);
}

export function withdrawalCardStatus(isInsufficient: boolean, isFocused: boolean) {
  if (isInsufficient) return TransactionCardStatus.Error;
  return isFocused ? TransactionCardStatus.Active : TransactionCardStatus.Default;
}

export interface WithdrawalContinueInput {
  amountText: string;
  pendingAmount: BigNumber.Value;
  isQueueBusy: boolean;
  isEnded: boolean;
}

// Allowed: more than zero at 8 decimals and at most the pending amount, before settlement, with empty queues.
export function isWithdrawalContinueDisabled(input: WithdrawalContinueInput): boolean {
  const amount = readDecimal(input.amountText);
  return (
    input.isQueueBusy ||
    input.isEnded ||
    !amount.isFinite() ||
    !isSignableAmount(amount) ||
    isInsufficientWithdrawal(input.amountText, input.pendingAmount)
  );
}
