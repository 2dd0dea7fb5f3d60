import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { NumberRowV2, type NumberRowV2Props } from '../../../ui/rows/NumberRowV2';
import { TextRowV2, type TextRowV2Props } from '../../../ui/rows/TextRowV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { confirmLayout } from './confirmLayout';

// The inset rule between a confirmation's sections.
export function ConfirmDivider({
  style = confirmLayout.divider,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <ThemedViewV2 style={style} {...confirmLayout.dividerColours} />;
}

// One padded band of rows.
export function ConfirmSection({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={confirmLayout.rows}>{children}</View>;
}

// A figure row spaced as the confirmation sections space them, unless the screen says otherwise.
export function ConfirmNumberRow({
  containerStyle = confirmLayout.rowGap,
  ...row
}: NumberRowV2Props): React.JSX.Element {
  return <NumberRowV2 containerStyle={containerStyle} {...row} />;
}

// A text row spaced as the figure rows around it.
export function ConfirmTextRow({
  containerStyle = confirmLayout.rowGap,
  ...row
}: TextRowV2Props): React.JSX.Element {
  return <TextRowV2 containerStyle={containerStyle} {...row} />;
}
