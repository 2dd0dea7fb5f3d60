/*
 * Draws the round plus button that starts creating a vault; what a press does is left to the
 * caller.
 */
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';

/**
 * Equal width and height with full rounding make a circle.
 */
const button = tailwind('w-10 h-10 rounded-full items-center justify-center ml-3 border-0');

export function CreateVaultButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Background and icon take opposite ends of the same theme's scale, 900 against 00, so the plus
  // stands out in both themes.
  return (
    <ThemedTouchableOpacityV2
      style={button}
      light={tailwind('bg-mono-light-v2-900')}
      dark={tailwind('bg-mono-dark-v2-900')}
      onPress={onPress}
      testID="button_create_vault"
    >
      <ThemedIcon
        iconType="Feather"
        name="plus"
        size={24}
        light={tailwind('text-mono-light-v2-00')}
        dark={tailwind('text-mono-dark-v2-00')}
      />
    </ThemedTouchableOpacityV2>
  );
}
