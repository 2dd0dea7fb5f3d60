import type { Ref } from 'react';
import {
  Dimensions,
  FlatList,
  type FlatListProps,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tailwind } from '../theme/tailwind';
import { useThemeContext } from '../theme/ThemeProvider';

const outerContent = [{ minHeight: 2 }, tailwind('flex-grow')];
const backgrounds = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};

export type ThemedFlashListProps<T> = FlatListProps<T> & {
  ref?: Ref<ScrollView>;
  light?: StyleProp<ViewStyle>;
  dark?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
  estimatedItemSize?: number;
};

// A long list inside a scroll view that takes the reference. The list itself does not scroll:
// the outer view does, so the two never compete for the gesture. The row estimate sizes the
// first batch: as many rows as would fill the window.
export function ThemedFlashList<T>({
  ref,
  light,
  dark,
  parentContainerStyle,
  contentContainerStyle,
  estimatedItemSize,
  ...listProps
}: ThemedFlashListProps<T>): React.JSX.Element {
  const { isLight } = useThemeContext();
  const rowEstimate = estimatedItemSize || 5;
  return (
    <ScrollView
      ref={ref}
      contentContainerStyle={[
        outerContent,
        parentContainerStyle,
        isLight ? (light ?? backgrounds.light) : (dark ?? backgrounds.dark),
      ]}
    >
      <FlatList
        scrollEnabled={false}
        initialNumToRender={Math.ceil(Dimensions.get('window').height / rowEstimate)}
        contentContainerStyle={contentContainerStyle}
        {...listProps}
      />
    </ScrollView>
  );
}
