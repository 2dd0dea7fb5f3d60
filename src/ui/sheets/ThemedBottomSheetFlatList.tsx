import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = { light: tailwind('bg-mono-light-v2-100'), dark: tailwind('bg-mono-dark-v2-100') };

export type ThemedBottomSheetFlatListProps<T> = Omit<
  ComponentProps<typeof BottomSheetFlatList<T>>,
  'style'
> &
  ThemedProps & { ref?: Ref<BottomSheetFlatListMethods> };

// Scrolling the list and dragging the sheet share one gesture.
export function ThemedBottomSheetFlatList<T>({
  style,
  light,
  dark,
  ...props
}: ThemedBottomSheetFlatListProps<T>): React.JSX.Element {
  return (
    <BottomSheetFlatList style={useThemedStyle({ style, light, dark }, defaults)} {...props} />
  );
}
