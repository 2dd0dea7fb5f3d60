import { BigNumber } from 'bignumber.js';

// A row's figure with at most 8 decimals, cut rather than rounded; an empty text stays empty
// (a value not known yet) and any other text that is no number is shown as it is.
export function figureText(value: BigNumber.Value): string {
  if (value === '') {
    return '';
  }
  const decimal = new BigNumber(value);
  return decimal.isNaN() ? String(value) : decimal.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
}
