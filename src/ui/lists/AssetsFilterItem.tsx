/*
 * Draws a pressable pill whose colours and accessibility state follow `isActive`. The pill holds
 * no selection of its own: a press calls `onPress`, and the look changes when the parent passes a
 * new `isActive`. Styles are built once when the module loads, and each look carries a light and a
 * dark variant.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../themed/ThemedTouchableOpacityV2';

export interface AssetsFilterItemProps {
  label: string;
  onPress: () => void;
  isActive: boolean;
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const pill = tailwind('rounded-2xl-v2 border px-4 py-2 mr-2 items-center justify-center');
/**
 * Border and fill share one colour, so an active pill looks solid; an inactive one is just an
 * outline. Both have the border from `pill`, so switching does not change the size.
 */
const activeLook = {
  light: tailwind('bg-mono-light-v2-900 border-mono-light-v2-900'),
  dark: tailwind('bg-mono-dark-v2-900 border-mono-dark-v2-900'),
};
const inactiveLook = {
  light: tailwind('bg-transparent border-mono-light-v2-700'),
  dark: tailwind('bg-transparent border-mono-dark-v2-700'),
};
const labelStyle = tailwind('text-xs font-normal-v2 text-center');
/**
 * Shade 100 on the active fill of shade 900 keeps the label readable; it has to change together
 * with `activeLook`.
 */
const activeLabel = {
  light: tailwind('text-mono-light-v2-100'),
  dark: tailwind('text-mono-dark-v2-100'),
};
const inactiveLabel = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// One pill of a list's filter row.
export function AssetsFilterItem({
  label,
  onPress,
  isActive,
  additionalStyles,
  testID,
}: AssetsFilterItemProps): React.JSX.Element {
  const look = isActive ? activeLook : inactiveLook;
  const text = isActive ? activeLabel : inactiveLabel;
  // `additionalStyles` comes after `pill` and can override its layout, such as the right margin.
  return (
    <ThemedTouchableOpacityV2
      style={[pill, additionalStyles]}
      light={look.light}
      dark={look.dark}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
    >
      <ThemedTextV2 style={labelStyle} light={text.light} dark={text.dark}>
        {label}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
