import { BigNumber } from 'bignumber.js';

// The decimal type throws on text that is no number (and on absent values); API and typed
// texts read as not-a-number instead, which every comparison treats as false.
export function readDecimal(value: BigNumber.Value | null | undefined): BigNumber {
  try {
    return new BigNumber(value as BigNumber.Value);
  } catch {
    return new BigNumber(NaN);
  }
}
