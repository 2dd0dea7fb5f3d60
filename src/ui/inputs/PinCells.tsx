/*
 * Draws passcode progress as a centred row of circles from two numbers, the cells there are and
 * the cells filled.
 */
import { View, type ViewStyle } from 'react-native';

import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';

const row = tailwind('flex-row justify-center');
const cell: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 1,
  borderStyle: 'solid',
};
/**
 * With the 20 of the cell this puts cells 45 apart: left edges at 0, 45, 90.
 */
const nextCell: ViewStyle = { marginLeft: 25 };
const colours = { light: getColor('mono-light-v2-900'), dark: getColor('mono-dark-v2-900') };

// One passcode cell: an outlined circle, filled once it holds a character.
export function usePinCellStyle(): (index: number, isFilled: boolean) => ViewStyle[] {
  // The theme is read once here, and the function returned is no hook, so it can be called in a
  // loop.
  const { isLight } = useThemeContext();
  const colour = isLight ? colours.light : colours.dark;
  return (index, isFilled) => [
    cell,
    ...(index > 0 ? [nextCell] : []),
    { borderColor: colour, backgroundColor: isFilled ? colour : 'transparent' },
  ];
}

export interface PinCellsProps {
  cellCount: number;
  /**
   * 0 fills none; a number above `cellCount` fills them all.
   */
  filled: number;
  testID?: string;
}

// Only the count of an entry as filled cells: nothing holds the characters themselves.
export function PinCells({ cellCount, filled, testID }: PinCellsProps): React.JSX.Element {
  const styleOf = usePinCellStyle();
  return (
    <View style={row} testID={testID}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View key={index} testID={`pin_cell_${index}`} style={styleOf(index, index < filled)} />
      ))}
    </View>
  );
}
