/*
 * Turns a price into a small grey text marked as approximate, using the token precision rule and
 * leaving layout, affixes and colour choice to PriceValueText.
 */
import { memo } from 'react';

import { tailwind } from '../theme/tailwind';
import { ThemedText } from '../themed/ThemedText';
import type { ActiveUSDValueProps } from './activeUSDValueProps';
import { getPrecisedTokenValue } from './decimalText';
import { PriceValueText } from './PriceValueText';

const textStyle = tailwind('text-xs');
const defaultLight = tailwind('text-gray-500');
const defaultDark = tailwind('text-gray-400');

/**
 * memo compares props by identity, so a parent that builds a new BigNumber on each render still
 * re-renders this.
 */
export const ActiveUSDValue = memo(function ActiveUSDValue({
  price,
  ...props
}: ActiveUSDValueProps): React.JSX.Element {
  return (
    <PriceValueText
      Text={ThemedText}
      value={getPrecisedTokenValue(price)}
      dollarPrefix="≈ $"
      textStyle={textStyle}
      defaultLight={defaultLight}
      defaultDark={defaultDark}
      {...props}
    />
  );
});
