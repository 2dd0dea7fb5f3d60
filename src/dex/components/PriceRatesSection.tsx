/*
 * Shows a pair's two exchange rates, one line for each direction, or a skeleton while a rate is
 * not yet a number. The exported component is memoised with isDeepEqual, so new token objects
 * holding the same values do not cause a redraw.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { PriceRateToken } from '../dexRules';
import { isDeepEqual } from './isDeepEqual';

export interface PriceRatesSectionProps {
  tokenA: PriceRateToken;
  tokenB: PriceRateToken;
}

const placeholder = tailwind('w-8/12');
const line = tailwind('flex-row items-center');
const label = tailwind('text-xs font-normal-v2 mr-1');
const labelLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
// The rates take the card's free width and are cut only beyond it: a fixed width cut rates of
// five digits and more.
const rates = tailwind('flex-shrink mr-2');
/**
 * Only the figure may shrink within its line; the symbols on either side keep their width.
 */
const rate = tailwind('flex-shrink text-xs font-normal-v2');
const unit = tailwind('text-xs font-normal-v2 ml-1');

/**
 * The rate belongs to the token on the left: with one = A, other = B and a priceRate of 2 on A,
 * the line reads as 1 A = 2 B.
 */
function RateLine({ one, other }: { one: PriceRateToken; other: PriceRateToken }) {
  return (
    <View style={line}>
      <ThemedTextV2 style={label} light={labelLooks.light} dark={labelLooks.dark}>
        {`1 ${one.displaySymbol} =`}
      </ThemedTextV2>
      <ThemedTextV2
        style={rate}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`price_rate_${one.displaySymbol}-${other.displaySymbol}`}
      >
        {addThousandsSeparators(getNumberFormatValue(one.priceRate, 8))}
      </ThemedTextV2>
      <ThemedTextV2 style={unit}>{other.displaySymbol}</ThemedTextV2>
    </View>
  );
}

function PriceRates({ tokenA, tokenB }: PriceRatesSectionProps): React.JSX.Element {
  // NaN in either rate hides both lines, so a half-known pair is never shown.
  if (tokenA.priceRate.isNaN() || tokenB.priceRate.isNaN()) {
    return (
      <View style={placeholder}>
        <SkeletonLoader row={1} screen={SkeletonLoaderScreen.DexPrices} />
      </View>
    );
  }
  return (
    <View style={rates}>
      <RateLine one={tokenA} other={tokenB} />
      <RateLine one={tokenB} other={tokenA} />
    </View>
  );
}

/**
 * The default shallow comparison would see a change in each newly made token object, even with
 * equal rates inside.
 */
export const PriceRatesSection = memo(PriceRates, isDeepEqual);
