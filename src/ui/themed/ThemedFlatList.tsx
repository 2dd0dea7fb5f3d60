/*
 * Draws a FlatList on a gray background that follows the theme. The three style props are resolved
 * by `useThemedStyle` against the defaults; the remaining props, `ref` included, go straight to
 * the list.
 */
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-gray-100'), dark: tailwind('bg-gray-900') };

export type ThemedFlatListProps<T> = Omit<FlatListProps<T>, 'style'> &
  ThemedProps & { ref?: Ref<FlatList<T>> };

export function ThemedFlatList<T>({
  style,
  light,
  dark,
  ...props
}: ThemedFlatListProps<T>): React.JSX.Element {
  return <FlatList style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
