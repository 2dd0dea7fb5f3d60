/*
 * Draws a rounded chip that shows a token's icon and symbol, or the word "Token" while none is
 * chosen. The status alone decides whether it can be pressed, whether it is faded and whether it
 * has a chevron.
 */
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/translate';
import { TokenIcon } from '../../ui/icons/TokenIcon';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { TokenDropdownButtonStatus } from './TokenDropdownButtonStatus';

export interface TokenDropdownButtonProps {
  /**
   * Used for the icon only, where a missing id becomes an empty string.
   */
  tokenId?: string;
  // The display symbol.
  symbol?: string;
  /**
   * Replaces the text of the chip but not the symbol given to the icon. It has no effect while
   * `symbol` is undefined.
   */
  displayedTextSymbol?: string;
  isEvmToken?: boolean;
  status: TokenDropdownButtonStatus;
  onPress?: () => void;
  /**
   * Also the stem for the inner IDs: "TO" gives "TO_text" and "TO_chevron".
   */
  testID: string;
}

const chip = tailwind('flex-row items-center rounded-full px-2.5 py-1.5');
const chipColours = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const label = tailwind('text-sm font-semibold-v2');
const labelGap = tailwind('ml-2');
const faded = { opacity: 0.3 };
const chevronColours = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The token chip beside an amount field.
export function TokenDropdownButton({
  tokenId,
  symbol,
  displayedTextSymbol,
  isEvmToken,
  status,
  onPress,
  testID,
}: TokenDropdownButtonProps): React.JSX.Element {
  // Every status but `Enabled` blocks presses, yet they look different. `Active` keeps full
  // opacity and the chevron, `Locked` keeps the opacity but loses the chevron, and `Disabled`
  // keeps the chevron but fades.
  const isEnabled = status === TokenDropdownButtonStatus.Enabled;
  // For a status other than `Disabled` the style is `false`, which React Native ignores. The test
  // is on `undefined`, so an empty symbol still takes the icon branch.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!isEnabled}
      style={status === TokenDropdownButtonStatus.Disabled && faded}
      accessibilityState={{ disabled: !isEnabled }}
      testID={testID}
    >
      <ThemedViewV2 style={chip} {...chipColours}>
        {symbol === undefined ? (
          <ThemedTextV2 style={label} testID={`${testID}_text`}>
            {translate('screens/CompositeSwapScreen', 'Token')}
          </ThemedTextV2>
        ) : (
          <>
            <TokenIcon
              token={{ id: tokenId ?? '', displaySymbol: symbol, isLPS: false }}
              size={24}
              isEvmToken={isEvmToken}
            />
            <ThemedTextV2 style={[label, labelGap]} testID={`${testID}_text`}>
              {displayedTextSymbol ?? symbol}
            </ThemedTextV2>
          </>
        )}
        {status !== TokenDropdownButtonStatus.Locked && (
          <View style={labelGap} testID={`${testID}_chevron`}>
            <ThemedIcon iconType="Feather" name="chevron-down" size={18} {...chevronColours} />
          </View>
        )}
      </ThemedViewV2>
    </TouchableOpacity>
  );
}
