/*
 * Draws a touchable with a themed background and bottom border. Both are part of the `light` and
 * `dark` defaults, so a caller who passes one of these for a new background must restate the
 * border for that theme as well.
 */
import { type ComponentPropsWithRef } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = {
  light: tailwind('bg-white border-b border-gray-200'),
  dark: tailwind('bg-gray-800 border-b border-gray-700'),
};

export type ThemedTouchableOpacityProps = Omit<
  ComponentPropsWithRef<typeof TouchableOpacity>,
  'style'
> &
  ThemedProps;

export function ThemedTouchableOpacity({
  style,
  light,
  dark,
  accessibilityRole = 'button',
  ...props
}: ThemedTouchableOpacityProps): React.JSX.Element {
  // A touchable is a control: announced as a button unless it says it is something else.
  return (
    <TouchableOpacity
      style={useThemedStyle({ style, light, dark }, defaults)}
      accessibilityRole={accessibilityRole}
      {...props}
    />
  );
}
