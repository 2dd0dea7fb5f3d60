/*
 * Draws a small outlined tag with a token's collateral factor, or nothing when the factor is
 * missing or equal to 1.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { readDecimal } from '../../services/values/readDecimal';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface CollateralFactorTagProps {
  factor?: string;
  /**
   * Replaces the default box style instead of adding to it, so margin, padding and border must be
   * given again. The border colours still apply.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const tag = tailwind('ml-1 px-1.5 py-0.5 rounded border-0.5');
const tagColours = {
  light: tailwind('border-mono-light-v2-700 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-700 bg-transparent'),
};
const label = tailwind('text-2xs font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// Shown only for a factor other than 1, in the factor's own text ("0.7x").
export function CollateralFactorTag({
  factor,
  containerStyle,
  textStyle,
}: CollateralFactorTagProps): React.JSX.Element | null {
  // Compared as a number, not as text, so "1", "1.0" and "1.00000000" all hide the tag.
  if (factor === undefined || readDecimal(factor).eq(1)) {
    return null;
  }
  return (
    <ThemedViewV2 style={containerStyle ?? tag} {...tagColours} testID="collateral_factor_tag">
      <ThemedTextV2 style={textStyle ?? label} {...labelColours}>
        {`${factor}x`}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
