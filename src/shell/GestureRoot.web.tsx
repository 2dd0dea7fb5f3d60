import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In a browser the gesture library needs no root: its handlers listen on their own elements and
// it sets itself up when a sheet first imports it. A plain view keeps the layout of the phones'
// root view without loading the library at start.
export function GestureRoot({
  style,
  children,
}: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
