/*
 * Judges a typed bid and computes the quick amounts. Both sides cut to 8 decimals toward zero, so
 * the amount entered for 100% is not below the minimum it is checked against.
 */
import { BigNumber } from 'bignumber.js';

import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../ui/amount/typedAmount';

export type BidFormError = 'required' | 'pattern' | 'min' | 'hasSufficientFunds';

export enum BidPercentage {
  Min = '100%',
  One = '101%',
  Two = '102%',
  Five = '105%',
}

const bidPercentageFactors: Record<BidPercentage, number> = {
  [BidPercentage.Min]: 1,
  [BidPercentage.One]: 1.01,
  [BidPercentage.Two]: 1.02,
  [BidPercentage.Five]: 1.05,
};

const cut8 = (value: BigNumber.Value) =>
  new BigNumber(value).decimalPlaces(8, BigNumber.ROUND_DOWN);

// The rules in order; the first that fails names the error.
export function bidFormError(
  text: string,
  minNextBid: BigNumber.Value,
  balance: BigNumber.Value,
): BidFormError | undefined {
  if (text === '') return 'required';
  if (!PLAIN_DECIMAL_PATTERN.test(text)) return 'pattern';
  // BigNumber reads a lone "." as NaN, which is never less than anything; as 0 it fails with
  // 'min'.
  const value = new BigNumber(text === '.' ? 0 : text);
  if (!isSignableAmount(value) || value.lt(cut8(minNextBid))) return 'min';
  // A bid of the whole balance passes.
  if (new BigNumber(balance).lt(value)) return 'hasSufficientFunds';
  return undefined;
}

export type MinimumLine = 'error' | 'hint' | undefined;

/**
 * A bid below the minimum shows the error even when it is high; malformed or unaffordable text
 * shows no line.
 */
export function minimumLineOf(error: BidFormError | undefined, isHighBid: boolean): MinimumLine {
  if (error === 'min') return 'error';
  if (!isHighBid && (error === undefined || error === 'required')) return 'hint';
  return undefined;
}

// A quick amount: the minimum times the button's factor, 8 decimals, cut toward zero.
export function bidAmountOf(minNextBid: BigNumber.Value, percentage: BidPercentage): string {
  // toFixed avoids exponents, which the form would refuse: 10 at 101% gives "10.10000000".
  return new BigNumber(minNextBid)
    .times(bidPercentageFactors[percentage])
    .toFixed(8, BigNumber.ROUND_DOWN);
}
