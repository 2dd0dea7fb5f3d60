/*
 * Draws the top of a sheet: a close button at the right edge with the title below it. It holds no
 * state and closes nothing itself; a press only calls `onClose`, and the owner of the sheet has to
 * act on it. Styles from the caller are laid over the defaults.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';
import { ThemedViewV2 } from '../themed/ThemedViewV2';

export interface BottomSheetHeaderProps {
  /**
   * Drawn as it is given, with no translation here.
   */
  headerText: string;
  /**
   * `style` is merged over the title's base style, so a caller can change the size alone and keep
   * the font.
   */
  headerStyle?: ThemedProps<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onClose: () => void;
}

/**
 * `containerStyle` follows this in the style list, so it can override the padding or the rounded
 * corners one by one.
 */
const box = tailwind('flex flex-col px-5 pt-3 pb-5 rounded-t-xl-v2');
const closeButton = tailwind('self-end pt-2.5 border-0');
const title = tailwind('text-xl font-normal-v2');

export function BottomSheetHeader({
  headerText,
  headerStyle,
  containerStyle,
  onClose,
}: BottomSheetHeaderProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={[box, containerStyle]}>
      <ThemedTouchableOpacityV2
        style={closeButton}
        onPress={onClose}
        testID="close_bottom_sheet_button"
      >
        <ThemedIcon
          iconType="Feather"
          name="x-circle"
          size={22}
          light={tailwind('text-mono-light-v2-900')}
          dark={tailwind('text-mono-dark-v2-900')}
        />
      </ThemedTouchableOpacityV2>
      <ThemedTextV2
        style={[title, headerStyle?.style]}
        light={headerStyle?.light}
        dark={headerStyle?.dark}
      >
        {headerText}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
