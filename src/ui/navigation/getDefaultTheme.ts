import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '../theme/palette';

// The stock navigation theme with the primary and border colours taken from the palette. Read
// from the palette itself: the style engine resolves its whole configuration on first use, and
// onboarding's first screen needs nothing else of it.
export function getDefaultTheme(isLight: boolean): Theme {
  const stock = isLight ? DefaultTheme : DarkTheme;
  const mode = isLight ? 'light' : 'dark';
  return {
    ...stock,
    colors: {
      ...stock.colors,
      primary: palette[`mono-${mode}-v2-900`],
      border: palette[`mono-${mode}-v2-100`],
    },
  };
}
