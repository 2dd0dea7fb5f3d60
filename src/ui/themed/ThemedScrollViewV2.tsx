/*
 * Draws a ScrollView on the v2 mono background of the current theme. The style props are resolved
 * against the defaults by `useThemedStyle`, and the other props, `ref` included, are spread onto
 * the scroll view.
 */
import { type ComponentPropsWithRef } from 'react';
import { ScrollView } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };

export type ThemedScrollViewV2Props = Omit<ComponentPropsWithRef<typeof ScrollView>, 'style'> &
  ThemedProps;

export function ThemedScrollViewV2({
  style,
  light,
  dark,
  ...props
}: ThemedScrollViewV2Props): React.JSX.Element {
  return <ScrollView style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
