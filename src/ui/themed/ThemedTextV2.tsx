/*
 * Draws text in the v2 mono colour of the current theme. `useThemedStyle` resolves the caller's
 * style props against the defaults, and `Text` then puts the result after its base font style.
 */
import type { TextProps, TextStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';
import { Text } from './Text';

const defaults = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

export type ThemedTextV2Props = Omit<TextProps, 'style'> & ThemedProps<TextStyle>;

export function ThemedTextV2({
  style,
  light,
  dark,
  ...props
}: ThemedTextV2Props): React.JSX.Element {
  return <Text style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
