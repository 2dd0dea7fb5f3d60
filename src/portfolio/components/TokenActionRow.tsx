/*
 * Draws one pressable line with a title and an icon, leaving what the press does to the caller.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { type IconChoice, ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';

const titleStyle = tailwind('text-sm font-normal-v2');

// One action of token detail's card: its title, and its icon at the right.
export function TokenActionRow({
  title,
  icon,
  onPress,
  isLast,
  testID,
}: {
  title: string;
  /**
   * Spread before the size is set, so the row's size of 20 wins over one given here.
   */
  icon: IconChoice;
  onPress: () => void;
  /**
   * Handed to the list item, which has no other way to know its place in the card.
   */
  isLast: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <ThemedTouchableListItem onPress={onPress} isLast={isLast} testID={testID}>
      <ThemedTextV2 style={titleStyle}>{title}</ThemedTextV2>
      <ThemedIcon {...icon} size={20} />
    </ThemedTouchableListItem>
  );
}
