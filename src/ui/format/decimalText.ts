import { BigNumber } from 'bignumber.js';

export type DecimalInput = BigNumber.Value | null | undefined;

// The decimal type throws on input that is no number; here such input reads as not-a-number.
function toDecimal(value: DecimalInput): BigNumber {
  try {
    return new BigNumber(value as BigNumber.Value);
  } catch {
    return new BigNumber(NaN);
  }
}

// Truncates towards zero whatever the global rounding mode, never uses exponent notation,
// and drops the sign of a value that truncates to zero ("-0.00" would read as a debt).
function toTruncatedText(value: BigNumber, decimals: number): string {
  const text = value.toFixed(decimals, BigNumber.ROUND_DOWN);
  return text.startsWith('-') && new BigNumber(text).isZero() ? text.slice(1) : text;
}

export function getNumberFormatValue(value: DecimalInput, decimals: number): string {
  const decimal = toDecimal(value);
  return toTruncatedText(decimal.isNaN() ? new BigNumber(0) : decimal, decimals);
}

// Fiat values: eight decimals for small positive values, two otherwise.
export function getPrecisedCurrencyValue(value: DecimalInput): string {
  const decimal = toDecimal(value);
  return toTruncatedText(decimal, decimal.gt(0) && decimal.lte(0.1) ? 8 : 2);
}

// Amounts in another denomination: eight decimals up to 0.1, zero and negatives included.
export function getPrecisedTokenValue(value: DecimalInput): string {
  const decimal = toDecimal(value);
  return toTruncatedText(decimal, decimal.lte(0.1) ? 8 : 2);
}

// "," between groups of three digits of the integer part; decimals and other texts unchanged.
export function addThousandsSeparators(text: string): string {
  const match = /^(-?)(\d+)(\.\d*)?$/.exec(text);
  if (match === null) {
    return text;
  }
  const [, sign, integer, fraction = ''] = match;
  return `${sign}${integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}
