/*
 * Shows the coin's oracle price in a bordered box whose label links to the block explorer. The
 * price comes from a hook, is cut to text by the shared decimal helpers and gets a fixed dollar
 * sign, so it does not follow the currency chosen for the portfolio.
 */
import { TouchableOpacity, View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { config } from '../../services/config/config';
import { openURL } from '../../services/links/openURL';
import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useZorOraclePrice } from '../hooks/useZorOraclePrice';

const box = tailwind(
  'flex-row items-center justify-between mx-5 mt-8 px-5 py-4 rounded-lg-v2 border-0.5',
);
/**
 * Given apart from the layout because the themed view takes one style per colour scheme; the width
 * of the border is in `box`.
 */
const boxLook = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};

export function ZOROraclePrice(): React.JSX.Element {
  // There is no loading branch here, so whatever the hook returns is formatted at once, from the
  // first render on.
  const price = useZorOraclePrice();
  return (
    <ThemedViewV2 style={box} light={boxLook.light} dark={boxLook.dark} testID="zor_oracle_price">
      <TouchableOpacity
        style={tailwind('flex-row items-center')}
        onPress={() => void openURL(config.blockExplorerUrl)}
        testID="zor_oracle_price_link"
        accessibilityRole="link"
      >
        <NativeIcon symbol="_UTXO" width={24} height={24} />
        <ThemedTextV2 style={tailwind('text-sm font-normal-v2 mx-2')}>
          {translate('screens/GetZORScreen', 'ZOR price')}
        </ThemedTextV2>
        <ThemedIcon iconType="MaterialIcons" name="open-in-new" size={16} />
      </TouchableOpacity>
      <View>
        <ThemedTextV2 style={tailwind('text-sm font-semibold-v2')} testID="zor_oracle_price_value">
          {`$${addThousandsSeparators(getNumberFormatValue(price, 2))}`}
        </ThemedTextV2>
      </View>
    </ThemedViewV2>
  );
}
