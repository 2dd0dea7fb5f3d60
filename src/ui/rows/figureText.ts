import { BigNumber } from 'bignumber.js';

// A row's figure with at most 8 decimals (exactly 8 when fixed), cut rather than rounded; an
// empty text stays empty (a value not known yet) and any other text that is no number is shown
// as it is.
export function figureText(value: BigNumber.Value, isFixedDecimals = false): string {
  if (value === '') {
    return '';
  }
  const decimal = new BigNumber(value);
  if (decimal.isNaN()) {
    return String(value);
  }
  return isFixedDecimals
    ? decimal.toFixed(8, BigNumber.ROUND_DOWN)
    : decimal.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
}
