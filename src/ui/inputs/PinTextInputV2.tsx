import { type TextStyle, View } from 'react-native';
import {
  CodeField,
  type RenderCellOptions,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { tailwind } from '../theme/tailwind';
import { usePinCellStyle } from './PinCells';

export interface PinTextInputV2Props {
  cellCount: number;
  value: string;
  // Given the whole new entry on every change, unfiltered.
  onChange: (text: string) => void;
  autofocus?: boolean;
  testID?: string;
}

const row = tailwind('flex-row justify-center');
// The field itself lies over the cells nearly invisible; its text is not drawn at all.
const hiddenText: TextStyle = { color: 'transparent' };

// A digit shows only as a filled cell; the characters themselves are never drawn.
export function PinTextInputV2({
  cellCount,
  value,
  onChange,
  autofocus = true,
  testID = 'pin_text_input',
}: PinTextInputV2Props): React.JSX.Element {
  const styleOf = usePinCellStyle();
  const ref = useBlurOnFulfill({ value, cellCount });
  const [clearByCell, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });

  const renderCell = ({ index, symbol }: RenderCellOptions) => (
    <View
      key={index}
      testID={`pin_cell_${index}`}
      onLayout={getCellOnLayoutHandler(index)}
      style={styleOf(index, symbol !== '')}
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
