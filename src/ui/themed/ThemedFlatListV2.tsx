/*
 * Draws a FlatList on the v2 mono background of the current theme. `useThemedStyle` resolves the
 * caller's style props against these defaults, and everything else, such as the data and `ref`,
 * reaches the list unchanged.
 */
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };

export type ThemedFlatListV2Props<T> = Omit<FlatListProps<T>, 'style'> &
  ThemedProps & { ref?: Ref<FlatList<T>> };

export function ThemedFlatListV2<T>({
  style,
  light,
  dark,
  ...props
}: ThemedFlatListV2Props<T>): React.JSX.Element {
  return <FlatList style={useThemedStyle({ style, light, dark }, defaults)} {...props} />;
}
