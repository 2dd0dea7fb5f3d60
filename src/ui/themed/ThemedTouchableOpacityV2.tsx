/*
 * Draws a touchable that by default has a themed border colour and no background, and that fades
 * to 0.7 opacity while pressed.
 */
import { type ComponentPropsWithRef } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';

const defaults = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
/**
 * Kept apart from the theme colours because it is the default for `style`: a caller's own style
 * drops this border width, while the border colour still comes from the theme.
 */
const bottomDivider = tailwind('border-b');

export type ThemedTouchableOpacityV2Props = Omit<
  ComponentPropsWithRef<typeof TouchableOpacity>,
  'style'
> &
  ThemedProps;

export function ThemedTouchableOpacityV2({
  style = bottomDivider,
  light,
  dark,
  activeOpacity = 0.7,
  accessibilityRole = 'button',
  ...props
}: ThemedTouchableOpacityV2Props): React.JSX.Element {
  // A touchable is a control: announced as a button unless it says it is something else.
  return (
    <TouchableOpacity
      style={useThemedStyle({ style, light, dark }, defaults)}
      activeOpacity={activeOpacity}
      accessibilityRole={accessibilityRole}
      {...props}
    />
  );
}
