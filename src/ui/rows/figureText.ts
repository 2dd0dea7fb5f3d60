import { BigNumber } from 'bignumber.js';

import { readDecimal } from '../../services/values/readDecimal';

const plainDecimal = /^(-?\d+)(?:\.(\d*))?$/;

// A row's figure with at most 8 decimals (exactly 8 when fixed), cut rather than rounded; an
// empty text stays empty (a value not known yet) and any other text that is no number is shown
// as it is. A plain decimal text keeps the decimals it was given, so "0.00" stays "0.00".
export function figureText(value: BigNumber.Value, isFixedDecimals = false): string {
  if (value === '') {
    return '';
  }
  const plain = typeof value === 'string' && !isFixedDecimals ? plainDecimal.exec(value) : null;
  if (plain !== null) {
    const [, integer, fraction = ''] = plain;
    const kept = fraction.slice(0, 8);
    return kept === '' ? integer : `${integer}.${kept}`;
  }
  const decimal = readDecimal(value);
  if (decimal.isNaN()) {
    return String(value);
  }
  return isFixedDecimals
    ? decimal.toFixed(8, BigNumber.ROUND_DOWN)
    : decimal.decimalPlaces(8, BigNumber.ROUND_DOWN).toFixed();
}
