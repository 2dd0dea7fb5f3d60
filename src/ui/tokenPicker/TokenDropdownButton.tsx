/*
 * Draws a chip showing either a token's icon and symbol or a "Token" placeholder, with a chevron
 * unless it is locked. The status drives three separate choices: only Enabled accepts presses,
 * only Disabled fades the chip, and only Locked hides the chevron. The symbol decides between
 * placeholder and token, and the parts inside derive their test IDs from the one the caller gives.
 */
import { View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { EVM_COIN_TOKEN_ID } from '../../services/values/tokenIds';
import { EVMLinearGradient } from '../icons/EVMLinearGradient';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';
import { TokenDropdownButtonStatus } from './TokenDropdownButtonStatus';

export interface TokenDropdownButtonProps {
  /**
   * Read only to choose the icon: the EVM coin's ID selects the 'ZOR (EVM)' artwork in place of
   * the one for symbol.
   */
  tokenId?: string;
  /**
   * Undefined and the empty string both count as no token chosen, and then displayedTextSymbol is
   * not shown either.
   */
  symbol?: string;
  /**
   * Replaces symbol in the label only, not in the icon lookup. The fallback is for undefined, so
   * an empty string would leave the label blank.
   */
  displayedTextSymbol?: string;
  isEvmToken?: boolean;
  status: TokenDropdownButtonStatus;
  onPress?: () => void;
  testID: string;
}

const chip = tailwind('flex-row items-center rounded-full px-2.5 py-1.5 border-0');
/**
 * Spread onto the touchable as its light and dark props; the key names must therefore stay as they
 * are.
 */
const chipColours = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const faded = tailwind('opacity-30');
const iconRow = tailwind('flex-row items-center');
const label = tailwind('text-sm font-semibold-v2 mx-2');
const placeholder = tailwind('text-sm font-normal-v2 mx-2');
const chevron = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The token chip beside an amount field; when enabled it opens the caller's picker.
export function TokenDropdownButton({
  tokenId,
  symbol,
  displayedTextSymbol,
  isEvmToken,
  status,
  onPress,
  testID,
}: TokenDropdownButtonProps): React.JSX.Element {
  // Active, Locked and Disabled all refuse presses. The handler is withheld as well as the
  // disabled flag being set.
  const isEnabled = status === TokenDropdownButtonStatus.Enabled;
  // Inside the ring the icon shrinks, so a ringed chip keeps its height.
  const side = isEvmToken === true ? 20 : 24;
  return (
    <ThemedTouchableOpacityV2
      style={[chip, status === TokenDropdownButtonStatus.Disabled && faded]}
      {...chipColours}
      onPress={isEnabled ? onPress : undefined}
      disabled={!isEnabled}
      testID={testID}
    >
      {symbol === undefined || symbol === '' ? (
        <ThemedTextV2 style={placeholder} testID={`${testID}_placeholder`}>
          {translate('screens/CompositeSwapScreen', 'Token')}
        </ThemedTextV2>
      ) : (
        <View style={iconRow}>
          <EVMLinearGradient isEvmToken={isEvmToken}>
            <NativeIcon
              symbol={tokenId === EVM_COIN_TOKEN_ID ? 'ZOR (EVM)' : symbol}
              width={side}
              height={side}
              testID={`${testID}_icon`}
            />
          </EVMLinearGradient>
          <ThemedTextV2 style={label} testID={`${testID}_display_symbol`}>
            {displayedTextSymbol ?? symbol}
          </ThemedTextV2>
        </View>
      )}
      {status !== TokenDropdownButtonStatus.Locked && (
        <ThemedIcon
          iconType="Feather"
          name="chevron-down"
          size={18}
          testID={`${testID}_chevron`}
          {...chevron}
        />
      )}
    </ThemedTouchableOpacityV2>
  );
}
