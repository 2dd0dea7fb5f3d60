/*
 * Draws text in black on the light theme and in white at 90% opacity on the dark one. The resolved
 * style goes to `Text`, which places it after its own base font style.
 */
import type { TextProps, TextStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';
import { Text } from './Text';

const defaults = { light: tailwind('text-black'), dark: tailwind('text-white text-opacity-90') };

export type ThemedTextProps = Omit<TextProps, 'style'> & ThemedProps<TextStyle>;

export function ThemedText({ style, light, dark, ...props }: ThemedTextProps): React.JSX.Element {
  return <Text style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
