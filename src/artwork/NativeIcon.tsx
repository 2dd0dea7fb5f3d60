import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getNativeIcon } from './getNativeIcon';

export interface NativeIconProps {
  symbol?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The icon of a display symbol. getNativeIcon hands out module-level components (the table's,
// or one generated component per symbol), so the element type stays the same between renders
// of one symbol and the icon is never remounted for nothing.
export function NativeIcon({ symbol, style, ...props }: NativeIconProps): React.JSX.Element {
  return createElement(getNativeIcon(symbol), { ...props, style: [style] });
}
