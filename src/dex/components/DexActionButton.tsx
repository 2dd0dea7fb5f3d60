import type { StyleProp, ViewStyle } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface DexActionButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  disabled?: boolean;
}

const pill = tailwind('rounded-2xl-v2 px-3 py-1.5 items-center justify-center');
const dimmed = tailwind('opacity-30');
const looks = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const labelStyle = tailwind('text-xs font-semibold-v2');
const swallow = () => {};

// The small pill of the pool cards. A disabled one is dimmed and takes presses without acting,
// so that they do not fall through to the card around it.
export function DexActionButton({
  label,
  onPress,
  style,
  testID,
  disabled = false,
}: DexActionButtonProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2
      style={[pill, style, disabled && dimmed]}
      light={looks.light}
      dark={looks.dark}
      onPress={disabled ? swallow : onPress}
      activeOpacity={disabled ? 1 : 0.7}
      accessibilityRole="button"
      testID={`dex_action_button_${testID}`}
    >
      <ThemedTextV2 style={labelStyle} testID={testID}>
        {label}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
