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

const START = 'Insufficient ZOR and/or ROZI in vault. Add more to start minting dTokens.';
const ROZI = 'Insufficient ZOR and/or ROZI in vault. Add more to borrow ROZI.';
const RISK = 'Amount entered may liquidate the vault. Proceed at your own risk.';

// A vault with minimum 150 %: at risk below 225 %.
function figures(overrides: Partial<Record<keyof BorrowFigures, unknown>> = {}): BorrowFigures {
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
    expect(isBorrowAmountValid(text, given)).toBe(isValid);
  });
});

describe('the annual interest', () => {
  // 2 % scheme + 3 % token on a network of 2880 blocks a day, cut at 20 decimals as the app's
  // rounding mode cuts it.
  const perBlock = new BigNumber('0.00000004756468797564');

  it.each([
    ['100', '4.99999999'],
    ['', '0.00000000'],
  ])('of %j shows %s', (text, shown) => {
    expect(fixed8(annualInterestOf(perBlock, 2880, text))).toBe(shown);
  });

  it('is not a number for the empty text', () => {
    expect(annualInterestOf(perBlock, 2880, '').isNaN()).toBe(true);
  });
});

it('names a vault by its first and last four characters', () => {
  expect(shortVaultId('abcdef0123456789wxyz')).toBe('abcd...wxyz');
});
