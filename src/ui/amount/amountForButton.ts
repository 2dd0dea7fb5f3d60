import { BigNumber } from 'bignumber.js';

import { AmountButtonTypes } from './AmountButtonTypes';

const shares: Record<AmountButtonTypes, number> = {
  [AmountButtonTypes.TwentyFive]: 0.25,
  [AmountButtonTypes.Half]: 0.5,
  [AmountButtonTypes.SeventyFive]: 0.75,
  [AmountButtonTypes.Max]: 1,
};

// Cut after the eighth decimal whatever the global rounding mode, so no button ever enters
// more than the maximum. A maximum below zero (a balance smaller than the fee reserve) or
// not a number has nothing to offer, and enters zero rather than a negative amount.
export function amountForButton(maxValue: BigNumber, type: AmountButtonTypes): string {
  const available = maxValue.isNaN() || maxValue.isNegative() ? new BigNumber(0) : maxValue;
  return available.times(shares[type]).toFixed(8, BigNumber.ROUND_DOWN);
}
