/*
 * Turns a price into a small text with a plain dollar sign, using the currency precision rule and
 * leaving layout, affixes and colour choice to PriceValueText.
 */
import { memo } from 'react';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import type { ActiveUSDValueProps } from './activeUSDValueProps';
import { getPrecisedCurrencyValue } from './decimalText';
import { PriceValueText } from './PriceValueText';

const textStyle = tailwind('text-xs font-normal-v2');
const defaultLight = tailwind('text-mono-light-v2-700');
const defaultDark = tailwind('text-mono-dark-v2-700');

/**
 * Zero and negative prices get two decimals here, while ActiveUSDValue gives them eight: 0 reads
 * "$0.00" against "≈ $0.00000000".
 */
export const ActiveUSDValueV2 = memo(function ActiveUSDValueV2({
  price,
  ...props
}: ActiveUSDValueProps): React.JSX.Element {
  return (
    <PriceValueText
      Text={ThemedTextV2}
      value={getPrecisedCurrencyValue(price)}
      dollarPrefix="$"
      textStyle={textStyle}
      defaultLight={defaultLight}
      defaultDark={defaultDark}
      {...props}
    />
  );
});
