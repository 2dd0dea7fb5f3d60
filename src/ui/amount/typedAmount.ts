import { BigNumber } from 'bignumber.js';

// Digits with at most one point: the only texts an amount field holds.
export const PLAIN_DECIMAL_PATTERN = /^\d*\.?\d*$/;

// What an amount field holds after an edit: the edited text when it is a plain decimal (blanks
// around it dropped, a leading point read as "0."), else what the field held before, so a comma,
// an exponent or a sign is never turned into another number.
export function typedAmountText(previous: string, edited: string): string {
  const text = edited.trim();
  if (!PLAIN_DECIMAL_PATTERN.test(text)) {
    return previous;
  }
  return text.startsWith('.') ? `0${text}` : text;
}

// The chain moves amounts in units of 1e-8: what is cut to zero there cannot be signed.
export function isSignableAmount(value: BigNumber.Value): boolean {
  try {
    return new BigNumber(value).decimalPlaces(8, BigNumber.ROUND_DOWN).isGreaterThan(0);
  } catch {
    return false;
  }
}
