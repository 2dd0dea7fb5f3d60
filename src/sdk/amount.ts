import { BigNumber } from 'bignumber.js';

/** Amounts travel as whole numbers of 1e-8 of a token. */
export const COIN_DECIMALS = 8;

const MAX_UNITS = 2n ** 63n - 1n;

function decimalOf(value: BigNumber.Value, what: string): BigNumber {
  let decimal: BigNumber;
  try {
    decimal = BigNumber.isBigNumber(value) ? value : new BigNumber(value);
  } catch {
    throw new Error(`${what} is not a number: ${String(value)}`);
  }
  if (!decimal.isFinite()) {
    throw new Error(`${what} is not a number: ${String(value)}`);
  }
  if (decimal.isNegative() && !decimal.isZero()) {
    throw new Error(`${what} must not be negative: ${decimal.toFixed()}`);
  }
  return decimal;
}

/** The amount cut toward zero to 8 decimals, refusing what is not a non-negative number. */
export function cutToCoinDecimals(value: BigNumber.Value, what = 'amount'): BigNumber {
  return decimalOf(value, what).decimalPlaces(COIN_DECIMALS, BigNumber.ROUND_DOWN);
}

/** The amount in 1e-8 units, cut toward zero; refuses what is negative, not a number or too large. */
export function toUnits(value: BigNumber.Value, what = 'amount'): bigint {
  const units = BigInt(cutToCoinDecimals(value, what).shiftedBy(COIN_DECIMALS).toFixed());
  if (units > MAX_UNITS) {
    throw new Error(`${what} is too large: ${String(value)}`);
  }
  return units;
}

export function fromUnits(units: bigint): BigNumber {
  return new BigNumber(units.toString()).shiftedBy(-COIN_DECIMALS);
}
