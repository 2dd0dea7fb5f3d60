import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';

import { readDecimal } from '../services/values/readDecimal';

// From a power of ten (3, 6, 9 ...) to the text written after the scaled figure.
export type UnitSuffixMap = Partial<Record<number, string>>;

// A large figure scaled to its group of thousands with two decimals, cut rather than rounded,
// and that group's suffix when the map has one ("1.23M"). Figures below one keep their scale.
/** @internal */
export function formatWithUnitSuffix(units: UnitSuffixMap, value: BigNumber.Value): string {
  const decimal = readDecimal(value);
  const exponent = decimal.isFinite() && !decimal.isZero() ? (decimal.e ?? 0) : 0;
  const group = Math.max(0, Math.floor(exponent / 3));
  const suffix = units[group * 3] ?? '';
  const scaled = decimal.isFinite() ? decimal.div(new BigNumber(1000).pow(group)) : decimal;
  return `${scaled.toFixed(2, BigNumber.ROUND_DOWN)}${suffix}`;
}

export function useUnitSuffix(units: UnitSuffixMap, value: BigNumber.Value): string {
  return useMemo(() => formatWithUnitSuffix(units, value), [units, value]);
}
