import { BottomSheetFlatList, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };

export type ThemedBottomSheetFlatListProps<T> = Omit<FlatListProps<T>, 'style'> &
  ThemedProps & { ref?: Ref<BottomSheetFlatListMethods> };

// In a sheet, scrolling the list and dragging the sheet share one gesture. The web overlay
// shows the same screens with no sheet around them; there the platform list scrolls alone.
export function ThemedBottomSheetFlatList<T>({
  style,
  light,
  dark,
  ref,
  ...props
}: ThemedBottomSheetFlatListProps<T>): React.JSX.Element {
  const themedStyle = useThemedStyle({ style, light, dark }, defaults);
  const insideSheet = useBottomSheetInternal(true) !== null;
  return insideSheet ? (
    <BottomSheetFlatList ref={ref} style={themedStyle} {...props} />
  ) : (
    <FlatList ref={ref as Ref<FlatList<T>>} style={themedStyle} {...props} />
  );
}
