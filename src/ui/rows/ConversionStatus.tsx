/*
 * Shows a word with a marker beside it: a spinner while the conversion runs, a check mark once it
 * is done. The flag passed in picks both, and nothing is remembered between renders.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../theme/tailwind';
import { ThemedActivityIndicatorV2 } from '../themed/ThemedActivityIndicatorV2';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';

const row = tailwind('flex-row items-center');
const text = tailwind('text-sm font-normal-v2 mr-1');
const textLight = tailwind('text-mono-light-v2-700');
const textDark = tailwind('text-mono-dark-v2-700');
const checkColor = tailwind('text-green-v2');

// The state of the coin conversion a screen runs before its own transaction.
export function ConversionStatus({ isConverting }: { isConverting: boolean }): React.JSX.Element {
  // There is no third state: false already reads as "Converted", so a caller without a conversion
  // has to leave the component out, as NumberRowLowerLine does when isConverting is undefined.
  return (
    <View style={row} testID="conversion_status">
      <ThemedTextV2 style={text} light={textLight} dark={textDark}>
        {translate('screens/common', isConverting ? 'Converting' : 'Converted')}
      </ThemedTextV2>
      {isConverting ? (
        <ThemedActivityIndicatorV2 testID="conversion_spinner" />
      ) : (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={20}
          light={checkColor}
          dark={checkColor}
          testID="conversion_done"
        />
      )}
    </View>
  );
}
