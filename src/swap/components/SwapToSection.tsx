/*
 * Draws the lower half of the swap form: a switch button between two lines, then the wanted token
 * with its estimate and picker button. It keeps no state and decides nothing about the swap. The
 * parent passes in amounts, permissions and picker status, and hears about presses through two
 * callbacks. `isInstant` chooses between an amount with its USD value and an oracle price text.
 */
import type { BigNumber } from 'bignumber.js';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { DEXIcon } from '../../artwork/tabIcons/DEXIcon';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { FutureSwapRowTo, InstantSwapRowTo } from './SwapRowTo';
import { TokenDropdownButton } from '../../ui/tokenPicker/TokenDropdownButton';
import type { TokenDropdownButtonStatus } from '../../ui/tokenPicker/TokenDropdownButtonStatus';

const NAMESPACE = 'screens/CompositeSwapScreen';
const switchRow = tailwind('flex-row items-center my-6');
const line = tailwind('flex-1 border-b-0.5');
/**
 * Light and dark pairs like this one are spread straight onto themed components, so the keys must
 * match the `light` and `dark` props.
 */
const lineColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const switchButton = tailwind('rounded-full p-2.5 mx-2');
const switchColours = {
  light: tailwind('bg-mono-light-v2-900'),
  dark: tailwind('bg-mono-dark-v2-900'),
};
// The DEX arrows turned upright: a quarter turn, then mirrored.
const upright = { transform: [{ rotate: '90deg' }, { scaleX: -1 }] };
const title = tailwind('px-5 pb-2 text-xs font-normal-v2');
const secondary = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const toRow = tailwind('flex-row items-center justify-between px-5');
const closingLine = tailwind('mx-5 mt-6 border-b-0.5');

export interface SwapToSectionProps {
  /**
   * Undefined until a token is chosen. The title then ends after "I WANT" with an empty symbol,
   * and the picker button receives an undefined id and symbol.
   */
  toToken?: SwapToken;
  isInstant: boolean;
  /**
   * This and `tokenUsdAmount` are drawn for an instant swap only.
   */
  tokenAmount: string;
  tokenUsdAmount: BigNumber;
  /**
   * Drawn only when `isInstant` is false, in place of an amount.
   */
  oraclePriceText: string;
  /**
   * Governs the press, the fading and the accessibility state of the switch button together, so
   * that what it looks like, what it does and what a screen reader announces agree.
   */
  canSwitch: boolean;
  onSwitch: () => void;
  /**
   * Passed on untouched; the caller works out whether the to side may be picked.
   */
  pickerStatus: TokenDropdownButtonStatus;
  onPickerPress: () => void;
  /**
   * Adds a line below the row, for callers that place more content underneath.
   */
  hasClosingLine: boolean;
}

// The switch between the sides, then the to token with what the swap is expected to give.
export function SwapToSection({
  toToken,
  isInstant,
  tokenAmount,
  tokenUsdAmount,
  oraclePriceText,
  canSwitch,
  onSwitch,
  pickerStatus,
  onPickerPress,
  hasClosingLine,
}: SwapToSectionProps): React.JSX.Element {
  // Needed for the icon alone: it takes a single colour, whereas the themed views choose from a
  // light and dark pair themselves.
  const { isLight } = useThemeContext();
  return (
    <View>
      <View style={switchRow}>
        <ThemedViewV2 style={line} {...lineColours} />
        <TouchableOpacity
          onPress={onSwitch}
          disabled={!canSwitch}
          style={{ opacity: canSwitch ? 1 : 0.3 }}
          accessibilityState={{ disabled: !canSwitch }}
          testID="switch_button"
        >
          <ThemedViewV2 style={switchButton} {...switchColours}>
            <View style={upright}>
              <DEXIcon
                size={20}
                color={getColor(isLight ? 'mono-light-v2-00' : 'mono-dark-v2-00')}
              />
            </View>
          </ThemedViewV2>
        </TouchableOpacity>
        <ThemedViewV2 style={line} {...lineColours} />
      </View>
      <ThemedTextV2 style={title} {...secondary} testID="tokenB_displaySymbol">
        {translate(NAMESPACE, 'I WANT {{token}}', { token: toToken?.displaySymbol ?? '' })}
      </ThemedTextV2>
      <View style={toRow}>
        {isInstant ? (
          <InstantSwapRowTo tokenAmount={tokenAmount} tokenUsdAmount={tokenUsdAmount} />
        ) : (
          <FutureSwapRowTo oraclePriceText={oraclePriceText} />
        )}
        <TokenDropdownButton
          tokenId={toToken?.id}
          symbol={toToken?.displaySymbol}
          status={pickerStatus}
          onPress={onPickerPress}
          testID="TO"
        />
      </View>
      {hasClosingLine && <ThemedViewV2 style={closingLine} {...lineColours} />}
    </View>
  );
}
