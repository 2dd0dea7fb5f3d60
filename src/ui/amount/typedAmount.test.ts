/*
 * Pins down which edits an amount field accepts and which amounts are large enough to sign. A
 * refused edit has to give back the previous text unchanged, not a repaired version of the new
 * one.
 */
import { BigNumber } from 'bignumber.js';

import { isSignableAmount, typedAmountText } from './typedAmount';

describe('typedAmountText', () => {
  // Columns are the text before, the edited text and the text kept. Unfinished input such as "12."
  // has to pass, or no decimals could be typed after it.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.5', '12', '12'],
    ['1', '', ''],
    ['', '.', '0.'],
    ['', '.5', '0.5'],
    ['', ' 5 ', '5'],
    ['00', '007', '007'],
  ])('takes %j -> %j as %j', (previous, edited, kept) => {
    expect(typedAmountText(previous, edited)).toBe(kept);
  });

  it.each([
    ['12', '12,'],
    ['12', '12,5'],
    ['1', '1e'],
    ['1', '1e5'],
    ['', '-'],
    ['1', '-1'],
    ['1.5', '1.5.'],
    ['1', '1+'],
    ['', 'abc'],
    ['1', 'Infinity'],
    ['0.5', '0x5'],
    ['2', '2 5'],
  ])('keeps %j when %j is typed', (previous, edited) => {
    expect(typedAmountText(previous, edited)).toBe(previous);
  });
});

describe('isSignableAmount', () => {
  // The ninth decimal is cut, not rounded: 0.000000019 still leaves 0.00000001, while 0.000000009
  // leaves zero although rounding would make it one unit.
  it.each([
    ['0.00000001', true],
    ['12.5', true],
    [new BigNumber('1e-8'), true],
    ['0.000000019', true],
    ['0.000000001', false],
    ['0.000000009', false],
    ['0', false],
    ['0.', false],
    ['', false],
    ['.', false],
    ['-1', false],
    [new BigNumber(NaN), false],
  ])('%s is signable: %s', (value, signable) => {
    expect(isSignableAmount(value)).toBe(signable);
  });
});
