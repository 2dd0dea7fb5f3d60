/*
 * Checks the dividers of the list row and that a press on its content reaches `onPress`. `drawRow`
 * returns the flattened style of the outer view, which is where `testID` lands, together with the
 * press mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from './Text';
import { ThemedTouchableListItem } from './ThemedTouchableListItem';

function drawRow(props: { isLast?: boolean; showTopBorder?: boolean }) {
  const onPress = jest.fn();
  renderWithTheme(
    <ThemedTouchableListItem testID="row" onPress={onPress} {...props}>
      <Text>Row</Text>
    </ThemedTouchableListItem>,
    'light',
  );
  return { style: StyleSheet.flatten(screen.getByTestId('row').props.style), onPress };
}

describe('ThemedTouchableListItem', () => {
  // Leaving out `isLast` counts as being last, so no bottom border is drawn; undefined means the
  // width is absent, not 0.
  it.each([
    ['no isLast', {}, undefined, undefined],
    ['isLast false', { isLast: false }, 0.5, undefined],
    ['a top border', { showTopBorder: true }, undefined, 0.5],
  ])('with %s draws the matching dividers', (_, props, bottom, top) => {
    const { style } = drawRow(props);
    expect(style.borderBottomWidth).toBe(bottom);
    expect(style.borderTopWidth).toBe(top);
    // The divider colours take the place of the view's default background.
    expect(style.backgroundColor).toBeUndefined();
  });

  it('passes presses to the row', () => {
    const { onPress } = drawRow({});
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
