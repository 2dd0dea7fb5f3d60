/*
 * Draws a View on the v2 mono background of the current theme. A caller's `light` or `dark`
 * replaces the default for that theme, so passing only a border colour leaves no background.
 */
import { type ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };

export type ThemedViewV2Props = Omit<ComponentPropsWithRef<typeof View>, 'style'> & ThemedProps;

export function ThemedViewV2({
  style,
  light,
  dark,
  ...props
}: ThemedViewV2Props): React.JSX.Element {
  return <View style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
