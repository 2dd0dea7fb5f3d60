import type { StyleProp, ViewStyle } from 'react-native';

// `style` applies in both themes; `light` or `dark` follows it in its theme and replaces
// the component's default for that theme whole.
export interface ThemedProps<S = ViewStyle> {
  style?: StyleProp<S>;
  light?: StyleProp<S>;
  dark?: StyleProp<S>;
}
