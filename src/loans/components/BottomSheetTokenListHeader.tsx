/*
 * Draws the title row at the top of a bottom sheet, with a label on the left and a close button on
 * the right; it holds no state and only reports the press.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface BottomSheetTokenListHeaderProps {
  // Already translated by the opener.
  headerLabel: string;
  /**
   * Has to dismiss the sheet itself, as the button does nothing beyond calling it.
   */
  onCloseButtonPress: () => void;
}

const header = tailwind('flex-row items-center justify-between px-5 pt-6 pb-4 rounded-t-xl-v2');
const title = tailwind('text-xl font-normal-v2');
const closeButton = tailwind('border-0');
/**
 * Spread into the icon as its light and dark props, so the two keys must keep these names.
 */
const iconColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

/**
 * The label is rendered exactly as given, with no translation lookup on the way.
 */
export function BottomSheetTokenListHeader({
  headerLabel,
  onCloseButtonPress,
}: BottomSheetTokenListHeaderProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={header}>
      <ThemedTextV2 style={title} testID="sheet_header_title">
        {headerLabel}
      </ThemedTextV2>
      <ThemedTouchableOpacityV2
        style={closeButton}
        onPress={onCloseButtonPress}
        testID="close_bottom_sheet_button"
      >
        <ThemedIcon iconType="Feather" name="x-circle" size={22} {...iconColours} />
      </ThemedTouchableOpacityV2>
    </ThemedViewV2>
  );
}
