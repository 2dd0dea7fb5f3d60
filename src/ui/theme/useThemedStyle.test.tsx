/*
 * Tests how a caller's `light` and `dark` styles, the shared `style` and the component's defaults
 * combine, by drawing a `ThemedViewV2` and flattening its style. Flattening lets the last value of
 * a property win, so the results also depend on the order of the styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import type { ThemedProps } from './ThemedProps';
import { getColor, tailwind } from './tailwind';

/**
 * The default backgrounds expected when the caller gives no style for the theme in force.
 */
const light = getColor('mono-light-v2-100');
const dark = getColor('mono-dark-v2-100');
const red = getColor('red-v2');

function drawnStyle(props: ThemedProps, theme: 'light' | 'dark') {
  renderWithTheme(<ThemedViewV2 testID="view" {...props} />, theme);
  return StyleSheet.flatten(screen.getByTestId('view').props.style);
}

describe('the light and dark style pair', () => {
  it.each([
    ['neither', {}, 'light', { backgroundColor: light }],
    ['neither', {}, 'dark', { backgroundColor: dark }],
    ['light only', { light: tailwind('bg-red-v2') }, 'light', { backgroundColor: red }],
    ['light only', { light: tailwind('bg-red-v2') }, 'dark', { backgroundColor: dark }],
    ['dark only', { dark: tailwind('bg-red-v2') }, 'dark', { backgroundColor: red }],
    ['dark only', { dark: tailwind('bg-red-v2') }, 'light', { backgroundColor: light }],
  ] as const)('given %s, draws in the %s theme', (_, props, theme, expected) => {
    expect(drawnStyle(props, theme as 'light' | 'dark')).toEqual(expected);
  });

  it('lets the theme style override the same property of `style`', () => {
    // The default background follows `style` and so beats its red, while the margin stays because
    // the default sets none.
    expect(drawnStyle({ style: tailwind('bg-red-v2 mt-2') }, 'dark')).toEqual({
      backgroundColor: dark,
      marginTop: 8,
    });
  });

  it('replaces the default whole, merging nothing of it in', () => {
    const borders = {
      light: tailwind('border-mono-light-v2-300'),
      dark: tailwind('border-mono-dark-v2-300'),
    };
    // `toEqual` makes the missing `backgroundColor` count: the default would have brought one if
    // it were merged with the border.
    expect(drawnStyle(borders, 'light')).toEqual({ borderColor: getColor('mono-light-v2-300') });
  });
});
