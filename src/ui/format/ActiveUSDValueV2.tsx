import type { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { denominationAffixes } from './denominationAffixes';
import { IconTooltip } from './IconTooltip';
import { NumberFormat } from './NumberFormat';
import { getPrecisedCurrencyValue } from './decimalText';

export interface ActiveUSDValueProps {
  price: BigNumber;
  denominationCurrency?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  lightTextStyle?: StyleProp<TextStyle>;
  darkTextStyle?: StyleProp<TextStyle>;
  isOraclePrice?: boolean;
}

const row = tailwind('flex flex-row items-center');
const textStyle = tailwind('text-xs font-normal-v2');
const defaultLight = tailwind('text-mono-light-v2-700');
const defaultDark = tailwind('text-mono-dark-v2-700');

export const ActiveUSDValueV2 = memo(function ActiveUSDValueV2({
  price,
  denominationCurrency,
  containerStyle,
  style,
  lightTextStyle,
  darkTextStyle,
  isOraclePrice,
}: ActiveUSDValueProps): React.JSX.Element {
  return (
    <View style={[row, containerStyle]}>
      <NumberFormat
        value={getPrecisedCurrencyValue(price)}
        {...denominationAffixes(denominationCurrency, '$')}
        renderText={(text) => (
          <ThemedTextV2
            style={[textStyle, style]}
            light={lightTextStyle ?? defaultLight}
            dark={darkTextStyle ?? defaultDark}
          >
            {text}
          </ThemedTextV2>
        )}
      />
      {isOraclePrice === true && <IconTooltip />}
    </View>
  );
});
