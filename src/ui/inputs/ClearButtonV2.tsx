/*
 * Shows a grey cancel glyph that passes its press to the caller; emptying the field is left to
 * `onPress`.
 */
import { TouchableOpacity } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon, type ThemedIconProps } from '../themed/ThemedIcon';

export interface ClearButtonV2Props {
  onPress: () => void;
  /**
   * Spread after the defaults, so a size or shade given here wins. The type leaves out the two
   * props that choose the glyph.
   */
  iconThemedProps?: Partial<Omit<ThemedIconProps, 'iconType' | 'name'>>;
  testID?: string;
}

const button = tailwind('ml-2 bg-transparent');
const grey = { color: '#8E8E93' };

export function ClearButtonV2({
  onPress,
  iconThemedProps,
  testID = 'clear_button',
}: ClearButtonV2Props): React.JSX.Element {
  return (
    <TouchableOpacity style={button} onPress={onPress} testID={testID}>
      <ThemedIcon
        iconType="MaterialIcons"
        name="cancel"
        size={18}
        light={grey}
        dark={grey}
        {...iconThemedProps}
      />
    </TouchableOpacity>
  );
}
