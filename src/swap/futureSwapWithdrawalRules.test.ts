/*
 * Checks the form for withdrawing from a pending future swap: whether the amount exceeds what is
 * pending, whether Continue is disabled, and which status the card shows. Being insufficient is
 * kept apart from being unusable, so an empty text disables Continue without counting as too much.
 */
import { TransactionCardStatus } from '../ui/amount/TransactionCardStatus';
import {
  isInsufficientWithdrawal,
  isWithdrawalContinueDisabled,
  withdrawalCardStatus,
} from './futureSwapWithdrawalRules';

const pending = '3.75000000';

describe('withdrawing from a pending 3.75', () => {
  // The full pending amount is allowed, one unit of the eighth decimal more is not. 0.000000001 is
  // smaller than that unit, so it disables Continue without being insufficient.
  it.each([
    ['3.75', false, false],
    ['3.75000000', false, false],
    ['0.00000001', false, false],
    ['0.000000001', false, true],
    ['3.75000001', true, true],
    ['0', false, true],
    ['', false, true],
    ['abc', false, true],
    ['-1', false, true],
    ['Infinity', true, true],
  ])('%j: insufficient %s, Continue disabled %s', (amountText, insufficient, disabled) => {
    expect(isInsufficientWithdrawal(amountText, pending)).toBe(insufficient);
    expect(
      isWithdrawalContinueDisabled({
        amountText,
        pendingAmount: pending,
        isQueueBusy: false,
        isEnded: false,
      }),
    ).toBe(disabled);
  });

  it.each([
    ['a transaction in a queue', true, false],
    ['the settlement block reached', false, true],
  ])('keeps Continue disabled with %s', (_case, isQueueBusy, isEnded) => {
    // 1 is well within the pending 3.75, so the flag under test is what disables Continue.
    expect(
      isWithdrawalContinueDisabled({
        amountText: '1',
        pendingAmount: pending,
        isQueueBusy,
        isEnded,
      }),
    ).toBe(true);
  });

  // An insufficient amount shows the error whether or not the field has focus.
  it.each([
    [true, true, TransactionCardStatus.Error],
    [true, false, TransactionCardStatus.Error],
    [false, true, TransactionCardStatus.Active],
    [false, false, TransactionCardStatus.Default],
  ])('insufficient %s, focused %s: status %s', (insufficient, focused, status) => {
    expect(withdrawalCardStatus(insufficient, focused)).toBe(status);
  });
});
