/*
 * Draws a View on a gray background that follows the theme. `useThemedStyle` resolves the style
 * props against the defaults, and the remaining props, `ref` included, pass to the view.
 */
import { type ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-gray-50'), dark: tailwind('bg-gray-900') };

export type ThemedViewProps = Omit<ComponentPropsWithRef<typeof View>, 'style'> & ThemedProps;

export function ThemedView({ style, light, dark, ...props }: ThemedViewProps): React.JSX.Element {
  return <View style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
