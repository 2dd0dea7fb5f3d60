/*
 * Draws a ScrollView on a gray background that follows the theme. Only the style props are taken
 * out, for `useThemedStyle`; `contentContainerStyle` and the rest pass through, so the background
 * sits on the outer view.
 */
import { type ComponentPropsWithRef } from 'react';
import { ScrollView } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-gray-50'), dark: tailwind('bg-gray-900') };

export type ThemedScrollViewProps = Omit<ComponentPropsWithRef<typeof ScrollView>, 'style'> &
  ThemedProps;

export function ThemedScrollView({
  style,
  light,
  dark,
  ...props
}: ThemedScrollViewProps): React.JSX.Element {
  return <ScrollView style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
