/*
 * Checks the borrow form's rules as tables of cases: which message a vault's figures produce,
 * which typed amounts are accepted, and what yearly interest is shown. The message and amount
 * cases start from one healthy set of figures and override only what they are about. The order of
 * the checks is tested too, through cases to which more than one rule applies.
 */
import { BigNumber } from 'bignumber.js';

import {
  annualInterestOf,
  type BorrowFigures,
  borrowMessageOf,
  BorrowMessageType,
  fixed8,
  isBorrowAmountValid,
  shortVaultId,
} from './borrowRules';

/**
 * Written out again instead of imported, so a change of wording in the rules fails here.
 */
const START = 'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.';
const ROZI = 'Insufficient ZOR and/or ROZI in vault. Add more to borrow ROZI.';
const RISK = 'Amount entered may liquidate the vault. Proceed at your own risk.';

// A vault with minimum 150 %: at risk below 225 %.
function figures(overrides: Partial<Record<keyof BorrowFigures, unknown>> = {}): BorrowFigures {
  // The defaults give no message: 300 % lies above the 225 % threshold and the loan is allowed.
  // Overrides are spread last and therefore win.
  return {
    maxLoan: new BigNumber(100),
    requiredTokensShare: new BigNumber(50),
    resultingColRatio: new BigNumber(300),
    minColRatio: new BigNumber(150),
    atRiskThreshold: new BigNumber(225),
    isLoanAllowed: true,
    ...overrides,
  } as BorrowFigures;
}

describe('the borrow message', () => {
  it.each([
    [
      'no ZOR or ROZI share',
      { requiredTokensShare: new BigNumber(0) },
      1,
      [BorrowMessageType.Error, START],
    ],
    [
      'a max loan of 0, even below the minimum',
      { maxLoan: new BigNumber(0), resultingColRatio: new BigNumber(100) },
      1,
      [BorrowMessageType.Error, START],
    ],
    [
      'below the minimum ratio, even for a refused ROZI loan',
      { resultingColRatio: new BigNumber(149.99), isLoanAllowed: false },
      1,
      null,
    ],
    ['a refused ROZI loan', { isLoanAllowed: false }, 1, [BorrowMessageType.Error, ROZI]],
    [
      'below 1.5 × the minimum',
      { resultingColRatio: new BigNumber(224.99) },
      1,
      [BorrowMessageType.Warning, RISK],
    ],
    [
      'at the minimum itself',
      { resultingColRatio: new BigNumber(150) },
      1,
      [BorrowMessageType.Warning, RISK],
    ],
    ['below 1.5 × the minimum with no amount', { resultingColRatio: new BigNumber(200) }, 0, null],
    ['at 1.5 × the minimum', { resultingColRatio: new BigNumber(225) }, 1, null],
  ])('%s', (_case, overrides, amount, expected) => {
    // Two cases pin the order. A max loan of 0 at 100 % still gives the error about starting to
    // mint, because that check comes before the ratio. A refused ROZI loan at 149.99 % gives
    // nothing, because falling below the minimum returns null before the ROZI check.
    const message = borrowMessageOf(figures(overrides), new BigNumber(amount));
    expect(message === null ? null : [message.type, message.text]).toEqual(expected);
  });
});

describe('the borrow amount', () => {
  it.each([
    ['', figures(), false],
    ['0', figures(), false],
    ['0.', figures(), false],
    ['0.000000001', figures(), false],
    ['0.00000001', figures(), true],
    ['10', figures(), true],
    ['100.00000000', figures(), true],
    // The max loan is compared as written with 8 decimals, the amount with all its digits.
    ['100.000000001', figures({ maxLoan: new BigNumber('100.000000004') }), false],
    ['100.00000001', figures(), false],
    ['10', figures({ requiredTokensShare: new BigNumber(0) }), false],
    ['10', figures({ isLoanAllowed: false }), false],
  ])('%j is valid: %s', (text, given, isValid) => {
    // The limit is rounded to 8 decimals before comparing, so 100.000000004 becomes 100.00000000
    // and an entry of 100.000000001 is refused although it is below the raw limit.
    expect(isBorrowAmountValid(text, given)).toBe(isValid);
  });
});

describe('the annual interest', () => {
  // Scheme and token rates in % a year, the entered text, the figure shown with 8 decimals.
  it.each([
    ['1 at 7 %', '5', '2', '1', '0.07000000'],
    ['100 at 2 % + 3 %', '2', '3', '100', '5.00000000'],
    ['a fraction of a satoshi, cut', '2', '3', '0.00000019', '0.00000000'],
    ['0.5 at a fractional rate', '0.5', '1.25', '0.5', '0.00875000'],
    ['1.23456789 at 7 %', '5', '2', '1.23456789', '0.08641975'],
    ['nothing at no rate', '0', '0', '0', '0.00000000'],
  ])('of %s shows %s', (_, scheme, token, text, shown) => {
    // The display cuts and does not round: 0.00000019 at 5 % is 0.0000000095, which rounding would
    // show as 0.00000001.
    expect(fixed8(annualInterestOf(scheme, token, text))).toBe(shown);
  });

  it('keeps the digits the display cuts', () => {
    // 1.23456789 × 7 / 100, so the calculation itself drops nothing and only `fixed8` shortens the
    // figure.
    expect(annualInterestOf('5', '2', '1.23456789').toFixed()).toBe('0.0864197523');
  });

  it.each([
    ['the empty text', '5', '2', ''],
    ['a scheme without a rate', undefined, '2', '1'],
  ])('is not a number for %s', (_, scheme, token, text) => {
    // The result stays not-a-number here; `fixed8` is what turns it into zero for display.
    expect(annualInterestOf(scheme as string, token, text).isNaN()).toBe(true);
  });
});

it('names a vault by its first and last four characters', () => {
  expect(shortVaultId('abcdef0123456789wxyz')).toBe('abcd...wxyz');
});
