import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';

// The label side of the V2 rows; the label arrives already translated.
export interface RowLhs extends Omit<TextProps, 'style' | 'children' | 'testID'> {
  value: string;
  // The label text gets this followed by "_label".
  testID?: string;
  themedProps?: ThemedProps<TextStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
}
