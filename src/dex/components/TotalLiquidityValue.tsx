/*
 * Prints a pool's liquidity in dollars, choosing between a text with a unit suffix and a plain
 * figure with thousands separators by the size of the amount.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { readDecimal } from '../../services/values/readDecimal';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { type UnitSuffixMap, useUnitSuffix } from '../unitSuffix';

const textStyle = tailwind('text-xs font-normal-v2');
const looks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

const LIQUIDITY_UNITS: UnitSuffixMap = { 6: 'M', 9: 'B', 12: 'T' };

// A pool's USD liquidity, shortened from a million up.
export function TotalLiquidityValue({
  value,
  testId,
}: {
  value: string;
  testId: string;
}): React.JSX.Element {
  // Called for small amounts too, because a hook must run on each render; its result is then left
  // unused.
  const compact = useUnitSuffix(LIQUIDITY_UNITS, value);
  const amount = readDecimal(value);
  // The limit is inclusive: 1000000 takes the suffixed text, 999999.99 the separated one.
  const text = amount.gte(1_000_000)
    ? compact
    : addThousandsSeparators(getNumberFormatValue(amount, 2));
  return (
    <ThemedTextV2
      style={textStyle}
      light={looks.light}
      dark={looks.dark}
      testID={`${testId}-total_liquidity`}
    >
      {`$${text}`}
    </ThemedTextV2>
  );
}
