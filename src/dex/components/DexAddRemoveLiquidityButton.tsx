/*
 * Draws a pill holding a minus and a plus button with a thin divider between them. The two buttons
 * report to separate handlers and the pill itself has none, so the component keeps no state and
 * decides nothing about the pool.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface DexAddRemoveLiquidityButtonProps {
  style?: StyleProp<ViewStyle>;
  onAdd: () => void;
  onRemove: () => void;
  /**
   * Used only to build the testIDs: BTC-ZOR gives pool_pair_add_BTC-ZOR and
   * pool_pair_remove_BTC-ZOR.
   */
  pairToken: string;
}

const pill = tailwind('flex-row items-center rounded-2xl-v2 px-2 py-1');
const looks = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
const button = tailwind('px-1');
const divider = [tailwind('h-4 mx-1'), { width: 1 }];
const dividerLooks = {
  light: tailwind('bg-mono-light-v2-300'),
  dark: tailwind('bg-mono-dark-v2-300'),
};
/**
 * Spread onto both icons, so the keys must stay light and dark, the names of the icon's props.
 */
const iconLooks = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

/**
 * The caller's style comes after the pill's own and wins where they overlap. Inside a pressable
 * card the inner button takes a press on an icon, while a press on the divider goes to the card.
 */
export function DexAddRemoveLiquidityButton({
  style,
  onAdd,
  onRemove,
  pairToken,
}: DexAddRemoveLiquidityButtonProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={[pill, style]} light={looks.light} dark={looks.dark}>
      <TouchableOpacity
        style={button}
        onPress={onRemove}
        accessibilityRole="button"
        testID={`pool_pair_remove_${pairToken}`}
      >
        <ThemedIcon iconType="Feather" name="minus-circle" size={20} {...iconLooks} />
      </TouchableOpacity>
      <ThemedViewV2 style={divider} light={dividerLooks.light} dark={dividerLooks.dark} />
      <TouchableOpacity
        style={button}
        onPress={onAdd}
        accessibilityRole="button"
        testID={`pool_pair_add_${pairToken}`}
      >
        <ThemedIcon iconType="Feather" name="plus-circle" size={20} {...iconLooks} />
      </TouchableOpacity>
    </ThemedViewV2>
  );
}
