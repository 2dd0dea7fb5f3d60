import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { getColor } from '../theme/tailwind';

// The stock navigation theme with the primary and border colours taken from the palette.
export function getDefaultTheme(isLight: boolean): Theme {
  const stock = isLight ? DefaultTheme : DarkTheme;
  const mode = isLight ? 'light' : 'dark';
  return {
    ...stock,
    colors: {
      ...stock.colors,
      primary: getColor(`mono-${mode}-v2-900`),
      border: getColor(`mono-${mode}-v2-100`),
    },
  };
}
