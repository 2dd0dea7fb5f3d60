/*
 * Checks that the app's navigation theme equals the stock one apart from two colours, and that
 * building it does not alter the stock objects.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { getColor } from '../theme/tailwind';
import { getDefaultTheme } from './getDefaultTheme';

describe('getDefaultTheme', () => {
  it.each([
    [true, DefaultTheme, 'light'],
    [false, DarkTheme, 'dark'],
  ] as const)('isLight %p replaces two stock colours', (isLight, stock, mode) => {
    const theme = getDefaultTheme(isLight);
    expect(theme).toEqual({
      ...stock,
      colors: {
        ...stock.colors,
        primary: getColor(`mono-${mode}-v2-900`),
        border: getColor(`mono-${mode}-v2-100`),
      },
    });
    // Equality alone would also pass if both sides were empty strings.
    expect(theme.colors.primary).not.toBe('');
  });

  it('leaves the stock themes untouched and returns a new record each call', () => {
    const first = getDefaultTheme(true);
    // Writing to the nested `colors` would reach `DefaultTheme` if that record were shared and not
    // copied.
    first.colors.card = '#000000';
    expect(DefaultTheme.colors.card).not.toBe('#000000');
    expect(getDefaultTheme(true)).not.toBe(first);
  });
});
