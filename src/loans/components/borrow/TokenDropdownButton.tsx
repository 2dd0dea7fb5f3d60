/*
 * Draws a pressable chip with a token's icon, its symbol and a downward chevron. It keeps no
 * state: a press goes straight to the caller's onPress, and the symbol shown changes only when the
 * caller passes another one.
 */
import { TouchableOpacity } from 'react-native';

import { SymbolIcon } from '../../../ui/icons/SymbolIcon';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface TokenDropdownButtonProps {
  symbol: string;
  tokenId: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Goes on the touchable as it is and also starts the label's id: 'borrow' with tokenId '7' gives
   * 'borrow_7', and without it the label becomes 'token_7'.
   */
  testID?: string;
}

const chip = tailwind('flex-row items-center rounded-2xl-v2 px-3 py-2');
const chipColours = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const label = tailwind('text-sm font-semibold-v2 mx-2');
const chevron = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The token beside an amount, which opens the token picker.
export function TokenDropdownButton({
  symbol,
  tokenId,
  onPress,
  isDisabled = false,
  testID,
}: TokenDropdownButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} disabled={isDisabled} testID={testID}>
      <ThemedViewV2 style={chip} {...chipColours}>
        <SymbolIcon symbol={symbol} styleWidth={24} styleHeight={24} />
        <ThemedTextV2 style={label} testID={`${testID ?? 'token'}_${tokenId}`}>
          {symbol}
        </ThemedTextV2>
        <ThemedIcon iconType="Feather" name="chevron-down" size={18} {...chevron} />
      </ThemedViewV2>
    </TouchableOpacity>
  );
}
