/*
 * Draws the total value locked as a banner with a gradient edge, the formatted amount and its
 * caption on the left, and the swap button on the right. The figure comes in as a prop and its
 * wording from totalValueLockedText; the theme picks the background and the grid artwork.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GridBackgroundDark, GridBackgroundLight } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { totalValueLockedText } from '../dexRules';
import { SwapButton } from './SwapButton';

/**
 * The one-pixel padding is what makes the border: the gradient fills the whole frame, and the
 * inner view covers it except for that edge.
 */
const frame = tailwind('mx-5 mb-6 rounded-lg-v2 p-px');
const gradient = [getColor('brand-v2-500'), '#42F9C2'] as const;
/**
 * Clips the grid artwork to the rounded corners.
 */
const inner = tailwind('rounded-lg-v2 overflow-hidden');
const innerLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const content = tailwind('flex-row items-center justify-between px-5 py-4');
const amount = tailwind('text-lg font-semibold-v2');
const caption = tailwind('text-xs font-normal-v2 mt-1');
const captionLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

export function TotalValueLocked({ tvl }: { tvl: number }): React.JSX.Element {
  const { isLight } = useThemeContext();
  // The gradient runs from the top left corner to the bottom right. The grid is placed before the
  // content and taken out of the layout by absoluteFill, so it lies behind the text and does not
  // affect the banner's height.
  return (
    <LinearGradient colors={gradient} start={[0, 0]} end={[1, 1]} style={frame}>
      <View style={[inner, isLight ? innerLooks.light : innerLooks.dark]}>
        <View style={StyleSheet.absoluteFill}>
          {isLight ? <GridBackgroundLight /> : <GridBackgroundDark />}
        </View>
        <View style={content}>
          <View>
            <ThemedTextV2 style={amount} testID="DEX_TVL">
              {totalValueLockedText(tvl)}
            </ThemedTextV2>
            <ThemedTextV2 style={caption} light={captionLooks.light} dark={captionLooks.dark}>
              {translate('screens/DexScreen', 'Total value locked')}
            </ThemedTextV2>
          </View>
          <SwapButton />
        </View>
      </View>
    </LinearGradient>
  );
}
