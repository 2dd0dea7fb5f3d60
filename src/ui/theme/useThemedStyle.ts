/*
 * Picks the style for the theme in force and places it after the shared `style`, so it wins where
 * both set a property.
 */
import type { StyleProp } from 'react-native';

import type { ThemedProps } from './ThemedProps';
import { useThemeContext } from './ThemeProvider';

export interface ThemeDefaults<S> {
  light: StyleProp<S>;
  dark: StyleProp<S>;
}

/**
 * `??` falls back only on null or undefined, so an empty style object still replaces the default.
 */
export function useThemedStyle<S>(
  { style, light, dark }: ThemedProps<S>,
  defaults: ThemeDefaults<S>,
): StyleProp<S>[] {
  const { isLight } = useThemeContext();
  return [style, isLight ? (light ?? defaults.light) : (dark ?? defaults.dark)];
}
