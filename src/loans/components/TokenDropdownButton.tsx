/*
 * Draws a pill with a token's icon and symbol that opens a choice when pressed. The status decides
 * everything that varies: it switches the press on or off and shows or hides the chevron. The
 * button does not hold the chosen token, so a new choice shows only when the caller passes another
 * symbol.
 */
import { View } from 'react-native';

import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export enum TokenDropdownButtonStatus {
  Enabled = 'Enabled',
  Locked = 'Locked',
}

export interface TokenDropdownButtonProps {
  symbol: string;
  status: TokenDropdownButtonStatus;
  /**
   * Can be left out for a locked token, as the touchable is disabled then and the handler has no
   * use.
   */
  onPress?: () => void;
  /**
   * Also the stem of the symbol text's id: the default gives "token_dropdown_button_symbol".
   */
  testID?: string;
}

const button = tailwind('flex-row items-center rounded-2xl-v2 px-2 py-1.5 border-0');
const surface = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const symbolText = tailwind('ml-2 text-sm font-semibold-v2');
const chevron = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The chosen token beside an amount; a locked one cannot be changed and shows no chevron.
export function TokenDropdownButton({
  symbol,
  status,
  onPress,
  testID = 'token_dropdown_button',
}: TokenDropdownButtonProps): React.JSX.Element {
  // The press and the chevron both follow this one flag, so the arrow appears only on a button
  // that is not disabled.
  const isEnabled = status === TokenDropdownButtonStatus.Enabled;
  return (
    <ThemedTouchableOpacityV2
      style={button}
      {...surface}
      disabled={!isEnabled}
      onPress={onPress}
      testID={testID}
    >
      <SymbolIcon symbol={symbol} styleWidth={24} styleHeight={24} />
      <ThemedTextV2 style={symbolText} testID={`${testID}_symbol`}>
        {symbol}
      </ThemedTextV2>
      {isEnabled && (
        <View style={tailwind('ml-1')}>
          <ThemedIcon iconType="Feather" name="chevron-down" size={18} {...chevron} />
        </View>
      )}
    </ThemedTouchableOpacityV2>
  );
}
