import { type TextStyle, View, type ViewStyle } from 'react-native';
import {
  CodeField,
  type RenderCellOptions,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';

export interface PinTextInputV2Props {
  cellCount: number;
  value: string;
  // Given the whole new entry on every change, unfiltered.
  onChange: (text: string) => void;
  autofocus?: boolean;
  testID?: string;
}

const row = tailwind('flex-row justify-center');
const cell: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  borderStyle: 'solid',
};
const nextCell: ViewStyle = { marginLeft: 25 };
// The field itself lies over the cells nearly invisible; its text is not drawn at all.
const hiddenText: TextStyle = { color: 'transparent' };
const colours = { light: getColor('mono-light-v2-900'), dark: getColor('mono-dark-v2-900') };

// A digit shows only as a filled cell; the characters themselves are never drawn.
export function PinTextInputV2({
  cellCount,
  value,
  onChange,
  autofocus = true,
  testID = 'pin_text_input',
}: PinTextInputV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  const colour = isLight ? colours.light : colours.dark;
  const ref = useBlurOnFulfill({ value, cellCount });
  const [clearByCell, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  const renderCell = ({ index, symbol }: RenderCellOptions) => (
    <View
      key={index}
      testID={`pin_cell_${index}`}
      onLayout={getCellOnLayoutHandler(index)}
      style={[
        cell,
        index > 0 && nextCell,
        { borderColor: colour, backgroundColor: symbol === '' ? 'transparent' : colour },
      ]}
    />
  );

  return (
    <View style={row}>
      <CodeField
        ref={ref}
        {...clearByCell}
        testID={testID}
        value={value}
        onChangeText={onChange}
        cellCount={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus={autofocus}
        renderCell={renderCell}
        textInputStyle={hiddenText}
      />
    </View>
  );
}
