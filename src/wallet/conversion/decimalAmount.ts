import { BigNumber } from 'bignumber.js';

import { PLAIN_DECIMAL_PATTERN } from '../../ui/amount/typedAmount';

// The value of an amount as the user typed it. Only plain digits with one optional point count:
// the decimal library would also read "1e2" or "0x10", which the amount fields refuse, and a
// figure derived from them (a conversion, a price) must not come from text the form rejects.
export function decimalAmount(text: string | undefined): BigNumber {
  if (text === undefined || !PLAIN_DECIMAL_PATTERN.test(text) || !/\d/.test(text)) {
    return new BigNumber(NaN);
  }
  return new BigNumber(text);
}
