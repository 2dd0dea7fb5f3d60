import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextInputV2, type ThemedTextInputV2Props } from '../themed/ThemedTextInputV2';
import { ClearButtonV2 } from './ClearButtonV2';
import { SheetAwareTextInput } from './SheetAwareTextInput';
import { usesSheetAwareInput } from './usesSheetAwareInput';

export type FieldRowProps = Omit<ThemedTextInputV2Props, 'onBlur'> & {
  inputType?: KeyboardTypeOptions;
  hasBottomSheet?: boolean;
  onBlur?: () => void;
  displayTickIcon?: boolean;
  displayClearButton?: boolean;
  onClearButtonPress?: () => void;
  clearButtonTestID?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

const row = tailwind('flex-row items-center px-5 py-2.5');
const multilineRow = { minHeight: 54 };
// The field's own border shows focus; the browser's focus ring would draw a second frame.
// "none" is a web value that the native style type does not name.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
const inputStyle = [tailwind('flex-1 font-normal-v2'), Platform.OS === 'web' && noFocusRing];
const green = tailwind('text-green-v2');

// The row of a field: the input, then the tick, the clear button and the screen's own
// elements. Props it does not name go to the input; an explicit keyboard wins over `inputType`.
export function FieldRow({
  inputType,
  keyboardType,
  hasBottomSheet = false,
  editable = true,
  multiline = false,
  style = inputStyle,
  onBlur,
  displayTickIcon,
  displayClearButton = false,
  onClearButtonPress,
  clearButtonTestID,
  inputContainerStyle,
  children,
  ...inputProps
}: FieldRowProps): React.JSX.Element {
  const input: ThemedTextInputV2Props = {
    style,
    editable,
    multiline,
    keyboardType: keyboardType ?? inputType,
    onBlur: () => onBlur?.(),
    ...inputProps,
  };
  return (
    <View style={[row, multiline && multilineRow, inputContainerStyle]}>
      {usesSheetAwareInput(hasBottomSheet) ? (
        <SheetAwareTextInput {...input} />
      ) : (
        <ThemedTextInputV2 {...input} />
      )}
      {displayTickIcon === true && (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={16}
          light={green}
          dark={green}
          testID="field_tick_icon"
        />
      )}
      {displayClearButton && onClearButtonPress !== undefined && (
        <ClearButtonV2 onPress={onClearButtonPress} testID={clearButtonTestID} />
      )}
      {children}
    </View>
  );
}
