/*
 * Draws `text` as a section heading through ThemedText. A `style`, `light` or `dark` from the
 * caller replaces that default whole, so a custom `style` also loses the default padding and font
 * size.
 */
import { tailwind } from '../theme/tailwind';
import { ThemedText, type ThemedTextProps } from './ThemedText';

const defaultStyle = tailwind('px-4 pt-6 pb-2 text-xs text-gray-500 font-medium');
const defaultLight = tailwind('bg-gray-50 text-gray-500');
const defaultDark = tailwind('bg-gray-900 text-gray-400');

export type ThemedSectionTitleProps = ThemedTextProps & { text: string };

export function ThemedSectionTitle({
  text,
  style = defaultStyle,
  light = defaultLight,
  dark = defaultDark,
  ...props
}: ThemedSectionTitleProps): React.JSX.Element {
  return (
    <ThemedText style={style} light={light} dark={dark} {...props}>
      {text}
    </ThemedText>
  );
}
