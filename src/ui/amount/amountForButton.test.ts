/*
 * Checks the text each quick button enters: a share of the maximum, cut to eight decimals and
 * written with all eight. The cases cover maxima too small to divide, too precise, negative or not
 * a number.
 */
import { BigNumber } from 'bignumber.js';

import { AmountButtonTypes } from './AmountButtonTypes';
import { amountForButton } from './amountForButton';

const { TwentyFive, Half, SeventyFive, Max } = AmountButtonTypes;

describe('amountForButton', () => {
  // Each row lists the quarter, half, three quarters and maximum. For 0.00000003 the half is
  // 0.000000015, cut to 0.00000001.
  it.each([
    ['0', ['0.00000000', '0.00000000', '0.00000000', '0.00000000']],
    ['1', ['0.25000000', '0.50000000', '0.75000000', '1.00000000']],
    ['0.00000003', ['0.00000000', '0.00000001', '0.00000002', '0.00000003']],
    ['0.00000001', ['0.00000000', '0.00000000', '0.00000000', '0.00000001']],
    ['1234.56789013', ['308.64197253', '617.28394506', '925.92591759', '1234.56789013']],
    ['0.123456789', ['0.03086419', '0.06172839', '0.09259259', '0.12345678']],
    ['-0.05', ['0.00000000', '0.00000000', '0.00000000', '0.00000000']],
    ['NaN', ['0.00000000', '0.00000000', '0.00000000', '0.00000000']],
  ])('of %s enters %j', (max, amounts) => {
    const maxValue = new BigNumber(max);
    expect(
      [TwentyFive, Half, SeventyFive, Max].map((type) => amountForButton(maxValue, type)),
    ).toEqual(amounts);
  });

  it('cuts rather than rounds whatever the global rounding mode', () => {
    // The rounding mode is global to BigNumber, so it is saved here and restored in `finally`; a
    // failed expectation would otherwise change the rounding of later tests.
    const saved = BigNumber.config().ROUNDING_MODE;
    BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP });
    try {
      expect(amountForButton(new BigNumber('0.999999999'), Max)).toBe('0.99999999');
      expect(amountForButton(new BigNumber('0.00000003'), SeventyFive)).toBe('0.00000002');
    } finally {
      BigNumber.set({ ROUNDING_MODE: saved });
    }
  });

  it('never enters more than the maximum', () => {
    // The result is compared with the uncut maximum, so rounding up in the last decimal would
    // fail.
    const maxima = ['0.00000007', '3.33333333', '99999999.99999999', '0.123456789123', '21e6'];
    maxima.forEach((max) =>
      [TwentyFive, Half, SeventyFive, Max].forEach((type) =>
        expect(new BigNumber(amountForButton(new BigNumber(max), type)).lte(max)).toBe(true),
      ),
    );
  });
});
