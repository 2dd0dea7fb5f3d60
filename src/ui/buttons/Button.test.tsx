/*
 * Checks the button's colours in both themes, enabled and disabled, and that a disabled button
 * swallows presses. The styles are read from the rendered elements, so the outcome of the combined
 * classes is tested, not the class names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { getColor } from '../theme/tailwind';
import { Button } from './Button';

describe('Button', () => {
  // Columns are theme, disabled, background and label colour. The disabled rows prove that the
  // grey background wins over the theme's own, which stays in the class list.
  it.each([
    ['light', false, getColor('primary-50'), getColor('primary-500')],
    ['light', true, getColor('gray-200'), getColor('gray-400')],
    ['dark', false, getColor('darkprimary-700'), '#fff'],
    ['dark', true, getColor('gray-600'), getColor('gray-500')],
  ] as const)('in the %s theme, disabled %s, draws its look', (theme, disabled, bg, color) => {
    renderWithTheme(<Button testID="button" label="TRY AGAIN" disabled={disabled} />, theme);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('TRY AGAIN')).toHaveStyle({ color });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" label="TRY AGAIN" disabled onPress={onPress} />,
      'dark',
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
