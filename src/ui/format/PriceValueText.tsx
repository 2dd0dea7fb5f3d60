/*
 * Lays out a formatted price in a row, followed by the oracle marker when asked for. The caller
 * supplies the number text already cut to its decimals; the denomination then decides between a
 * dollar prefix and a currency suffix, and NumberFormat adds the separators before the text
 * component draws it.
 */
import type { ComponentType } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import type { ActiveUSDValueProps } from './activeUSDValueProps';
import { denominationAffixes } from './denominationAffixes';
import { IconTooltip } from './IconTooltip';
import { NumberFormat } from './NumberFormat';

// What sets the two generations of the value text apart.
export interface PriceValueLook {
  Text: ComponentType<ThemedProps<TextStyle> & { children: string }>;
  value: string;
  /**
   * Used only when the denomination is missing or USDT; with BTC the text reads "0.50 BTC" without
   * it.
   */
  dollarPrefix: string;
  textStyle: StyleProp<TextStyle>;
  defaultLight: StyleProp<TextStyle>;
  defaultDark: StyleProp<TextStyle>;
}

const row = tailwind('flex flex-row items-center');

export function PriceValueText({
  Text,
  value,
  dollarPrefix,
  textStyle,
  defaultLight,
  defaultDark,
  denominationCurrency,
  containerStyle,
  style,
  lightTextStyle,
  darkTextStyle,
  isOraclePrice,
}: PriceValueLook & Omit<ActiveUSDValueProps, 'price'>): React.JSX.Element {
  // In both style arrays the caller's entry comes last, so it overrides single properties of the
  // base style. The colours work differently: a given one replaces the default whole.
  return (
    <View style={[row, containerStyle]}>
      <NumberFormat
        value={value}
        {...denominationAffixes(denominationCurrency, dollarPrefix)}
        renderText={(text) => (
          <Text
            style={[textStyle, style]}
            light={lightTextStyle ?? defaultLight}
            dark={darkTextStyle ?? defaultDark}
          >
            {text}
          </Text>
        )}
      />
      {isOraclePrice === true && <IconTooltip />}
    </View>
  );
}
