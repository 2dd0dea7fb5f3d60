/*
 * Pins down the number texts the price and balance views build on. The first group runs the same
 * inputs through the three decimal formatters to show where they differ, the second covers digit
 * grouping.
 */
import { BigNumber } from 'bignumber.js';

import {
  addThousandsSeparators,
  getNumberFormatValue,
  getPrecisedCurrencyValue,
  getPrecisedTokenValue,
} from './decimalText';

describe('fixed-decimal texts', () => {
  // value, getNumberFormatValue(8), getPrecisedCurrencyValue, getPrecisedTokenValue
  it.each([
    [1234.5678, '1234.56780000', '1234.56', '1234.56'],
    ['1.999', '1.99900000', '1.99', '1.99'],
    [0.1, '0.10000000', '0.10000000', '0.10000000'],
    ['0.10000001', '0.10000001', '0.10', '0.10'],
    ['0.000123456789', '0.00012345', '0.00012345', '0.00012345'],
    ['0.000000009', '0.00000000', '0.00000000', '0.00000000'],
    [0, '0.00000000', '0.00', '0.00000000'],
    [-5, '-5.00000000', '-5.00', '-5.00000000'],
    ['-1.999', '-1.99900000', '-1.99', '-1.99900000'],
    ['-0.000000009', '0.00000000', '0.00', '0.00000000'],
    [
      '123456789012345678901234567890.123456789',
      '123456789012345678901234567890.12345678',
      '123456789012345678901234567890.12',
      '123456789012345678901234567890.12',
    ],
    [
      1e21,
      '1000000000000000000000.00000000',
      '1000000000000000000000.00',
      '1000000000000000000000.00',
    ],
    [new BigNumber('2.999999999'), '2.99999999', '2.99', '2.99'],
    ['', '0.00000000', 'NaN', 'NaN'],
    ['abc', '0.00000000', 'NaN', 'NaN'],
    ['1,000', '0.00000000', 'NaN', 'NaN'],
    [undefined, '0.00000000', 'NaN', 'NaN'],
    [NaN, '0.00000000', 'NaN', 'NaN'],
  ])('%p gives %p, %p and %p', (value, fixed, currency, token) => {
    expect(getNumberFormatValue(value, 8)).toBe(fixed);
    expect(getPrecisedCurrencyValue(value)).toBe(currency);
    expect(getPrecisedTokenValue(value)).toBe(token);
  });

  it('truncates whatever the global rounding mode', () => {
    // Calling config with an empty object changes nothing and returns the current settings.
    const mode = BigNumber.config({}).ROUNDING_MODE;
    BigNumber.config({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP });
    try {
      // Rounding half up would give 0.13 here and 1.00 on the next line.
      expect(getNumberFormatValue('0.129', 2)).toBe('0.12');
      expect(getPrecisedCurrencyValue('0.999')).toBe('0.99');
    } finally {
      // The setting is shared by every user of this BigNumber constructor, so it is put back even
      // when an expectation fails.
      BigNumber.config({ ROUNDING_MODE: mode });
    }
  });

  it('gives an absent value with two decimals as 0.00', () => {
    expect(getNumberFormatValue(null, 2)).toBe('0.00');
  });
});

// Only the integer part is grouped, so the decimals of 1234567.12345678 stay in one run, and a
// minus sign gets no comma after it.
describe('addThousandsSeparators', () => {
  it.each([
    ['0.00', '0.00'],
    ['999.99', '999.99'],
    ['1234.50', '1,234.50'],
    ['1234567.12345678', '1,234,567.12345678'],
    ['-1234567', '-1,234,567'],
    ['0.00012345', '0.00012345'],
    ['NaN', 'NaN'],
  ])('writes %p as %p', (text, expected) => {
    expect(addThousandsSeparators(text)).toBe(expected);
  });
});
