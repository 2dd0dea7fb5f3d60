/*
 * Draws a minus and a plus button in one rounded pill and reports presses to its owner. It holds
 * no amount and no limits: the owner passes the handlers, works out the new value and decides
 * through the two flags when a button stops.
 */
import { TouchableOpacity, View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface AddRemovePillProps {
  // Names the buttons: "collateral_remove_" and "collateral_add_" followed by it.
  token: string;
  onAdd: () => void;
  onRemove: () => void;
  /**
   * The two flags are independent, so at a lower limit the minus can be off while the plus still
   * works.
   */
  isAddDisabled: boolean;
  isRemoveDisabled: boolean;
}

const pill = tailwind('flex-row items-center rounded-full px-2 py-1');
const pillColours = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const button = tailwind('px-2');
const divider = tailwind('h-4 border-l-0.5 border-mono-light-v2-500');
const icon = { light: tailwind('text-mono-light-v2-900'), dark: tailwind('text-mono-dark-v2-900') };
/**
 * Added to the style array under a condition; when the flag is false the array holds false, which
 * React Native ignores. The dimming is visual, and the disabled prop is what blocks the press.
 */
const dimmed = { opacity: 0.3 };

// The minus and plus pill inside a field; a disabled button is dimmed and ignores presses.
export function AddRemovePill({
  token,
  onAdd,
  onRemove,
  isAddDisabled,
  isRemoveDisabled,
}: AddRemovePillProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={pill} {...pillColours}>
      <TouchableOpacity
        style={[button, isRemoveDisabled && dimmed]}
        onPress={onRemove}
        disabled={isRemoveDisabled}
        testID={`collateral_remove_${token}`}
      >
        <ThemedIcon iconType="Feather" name="minus" size={18} {...icon} />
      </TouchableOpacity>
      <View style={divider} />
      <TouchableOpacity
        style={[button, isAddDisabled && dimmed]}
        onPress={onAdd}
        disabled={isAddDisabled}
        testID={`collateral_add_${token}`}
      >
        <ThemedIcon iconType="Feather" name="plus" size={18} {...icon} />
      </TouchableOpacity>
    </ThemedViewV2>
  );
}
