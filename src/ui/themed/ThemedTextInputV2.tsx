/*
 * Draws a text input with themed text, placeholder and selection colours. The caller's props are
 * spread after the two colour props and can replace them, but `keyboardType` is set last, so the
 * result of `keyboardFor` stands.
 */
import { type ComponentPropsWithRef } from 'react';
import { Platform, TextInput, type TextStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { getColor, tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';
import { useThemedStyle } from '../theme/useThemedStyle';
import { getDecimalSeparator } from '../../platform/locale';

export const textInputDefaults = {
  light: tailwind('text-mono-light-v2-800'),
  dark: tailwind('text-mono-dark-v2-800'),
};

export type ThemedTextInputV2Props = Omit<ComponentPropsWithRef<typeof TextInput>, 'style'> &
  ThemedProps<TextStyle>;

// The iOS numeric pad has no "." key where the locale writes decimals with another separator.
export function keyboardFor(requested: ThemedTextInputV2Props['keyboardType']) {
  // Just this pairing is adjusted: on iOS with a ',' separator 'numeric' becomes 'default', while
  // 'decimal-pad' is returned as asked.
  if (requested === 'numeric' && Platform.OS === 'ios') {
    const separator = getDecimalSeparator();
    // With no known separator the request is left alone, as it is for '.'.
    if (separator != null && separator !== '.') {
      return 'default';
    }
  }
  return requested;
}

export function ThemedTextInputV2({
  style,
  light,
  dark,
  keyboardType,
  ...props
}: ThemedTextInputV2Props): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <TextInput
      style={useThemedStyle({ style, light, dark }, textInputDefaults)}
      placeholderTextColor={getColor(isLight ? 'mono-light-v2-500' : 'mono-dark-v2-500')}
      selectionColor={getColor('brand-v2-500')}
      {...props}
      keyboardType={keyboardFor(keyboardType)}
    />
  );
}
