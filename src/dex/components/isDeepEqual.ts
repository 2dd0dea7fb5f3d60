/*
 * Compares two values recursively, for use as a memo comparison.
 */
import { BigNumber } from 'bignumber.js';

// Props compared by value, decimals by the number they hold.
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Handled before plain objects, so that 1.0 and 1 match. Two NaN values count as equal here,
  // although isEqualTo denies it.
  if (BigNumber.isBigNumber(a) || BigNumber.isBigNumber(b)) {
    return (
      BigNumber.isBigNumber(a) &&
      BigNumber.isBigNumber(b) &&
      (a.isEqualTo(b) || (a.isNaN() && b.isNaN()))
    );
  }
  // Functions land here too and match by identity alone.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Object.is(a, b);
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
