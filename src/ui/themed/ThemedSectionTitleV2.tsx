/*
 * Draws `text` as a section heading through ThemedText, in v2 mono colours that the caller can
 * replace for each theme separately.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedText, type ThemedTextProps } from './ThemedText';

const defaultStyle = tailwind('px-5 pt-6 pb-2 text-xs font-normal-v2');
const defaultLight = tailwind('text-mono-light-v2-500');
const defaultDark = tailwind('text-mono-dark-v2-500');

export type ThemedSectionTitleV2Props = ThemedTextProps & {
  text: string;
  /**
   * Added after the default style, so it can change one value, such as the side padding, and keep
   * the others.
   */
  customStyle?: StyleProp<TextStyle>;
};

// A caller's `style` replaces both the default style and `customStyle`.
export function ThemedSectionTitleV2({
  text,
  customStyle,
  style,
  light = defaultLight,
  dark = defaultDark,
  ...props
}: ThemedSectionTitleV2Props): React.JSX.Element {
  return (
    <ThemedText style={style ?? [defaultStyle, customStyle]} light={light} dark={dark} {...props}>
      {text}
    </ThemedText>
  );
}
