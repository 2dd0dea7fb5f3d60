/*
 * Draws a small pill-shaped text button that shares its background colours with the plus and minus
 * pill, so the two look alike side by side.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { pillSurface } from './LoanAddRemoveActionButton';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';

export interface LoanActionButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Both blocks the press and fades the pill to 0.3 opacity.
   */
  disabled?: boolean;
  /**
   * Comes last in the style array, so it overrides the pill's own values, including the faded
   * opacity if it sets one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const pill = tailwind('rounded-full px-3 py-1.5 border-0');
const faded = { opacity: 0.3 };
const text = tailwind('text-xs font-semibold-v2 text-center');

export function LoanActionButton({
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: LoanActionButtonProps): React.JSX.Element {
  return (
    <ThemedTouchableOpacityV2
      style={[pill, disabled && faded, style]}
      {...pillSurface}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      <ThemedTextV2 style={text}>{label}</ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
