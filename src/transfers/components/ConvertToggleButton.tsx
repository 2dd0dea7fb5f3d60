/*
 * Draws a round swap button centred between two horizontal lines. The parent decides when swapping
 * is possible and performs it in onPress.
 */
import { View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

/**
 * Both lines have flex-1 and the circle has a fixed width, so the lines share the remaining width
 * equally and keep the button in the middle.
 */
const row = tailwind('flex-row items-center my-6');
const line = tailwind('flex-1 border-b');
const lineColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const circle = tailwind('w-10 h-10 rounded-full items-center justify-center mx-2 border-0');
const circleColours = {
  light: tailwind('bg-mono-light-v2-900'),
  dark: tailwind('bg-mono-dark-v2-900'),
};
/**
 * Added on top of the theme colours, so the disabled look works in light and dark without a second
 * palette.
 */
const faded = tailwind('opacity-30');
const iconColours = {
  light: tailwind('text-mono-light-v2-00'),
  dark: tailwind('text-mono-dark-v2-00'),
};

// Swaps the two sides; it needs both.
export function ConvertToggleButton({
  isDisabled,
  onPress,
}: {
  /**
   * Drives both the fading and the disabled prop, so the button can't look active while ignoring
   * taps.
   */
  isDisabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={row}>
      <ThemedViewV2 style={line} {...lineColours} />
      <ThemedTouchableOpacityV2
        style={[circle, isDisabled && faded]}
        {...circleColours}
        disabled={isDisabled}
        onPress={onPress}
        testID="button_convert_mode_toggle"
      >
        <ThemedIcon iconType="MaterialIcons" name="swap-calls" size={24} {...iconColours} />
      </ThemedTouchableOpacityV2>
      <ThemedViewV2 style={line} {...lineColours} />
    </View>
  );
}
