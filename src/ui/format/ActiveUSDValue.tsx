import { memo } from 'react';
import { View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedText } from '../themed/ThemedText';
import type { ActiveUSDValueProps } from './ActiveUSDValueV2';
import { denominationAffixes } from './denominationAffixes';
import { IconTooltip } from './IconTooltip';
import { NumberFormat } from './NumberFormat';
import { getPrecisedTokenValue } from './decimalText';

const row = tailwind('flex flex-row items-center');
const textStyle = tailwind('text-xs');
const defaultLight = tailwind('text-gray-500');
const defaultDark = tailwind('text-gray-400');

export const ActiveUSDValue = memo(function ActiveUSDValue({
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
        value={getPrecisedTokenValue(price)}
        {...denominationAffixes(denominationCurrency, '≈ $')}
        renderText={(text) => (
          <ThemedText
            style={[textStyle, style]}
            light={lightTextStyle ?? defaultLight}
            dark={darkTextStyle ?? defaultDark}
          >
            {text}
          </ThemedText>
        )}
      />
      {isOraclePrice === true && <IconTooltip />}
    </View>
  );
});
