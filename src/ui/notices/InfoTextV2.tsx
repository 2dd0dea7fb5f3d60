/*
 * Draws a small notice, orange in both themes unless the caller passes `light` or `dark`: the
 * props are spread after the defaults, so they win.
 */
import { tailwind } from '../theme/tailwind';
import { ThemedTextV2, type ThemedTextV2Props } from '../themed/ThemedTextV2';

export type InfoTextV2Props = Omit<ThemedTextV2Props, 'style'> & { text: string };

const noticeStyle = tailwind('text-xs pl-2 font-normal-v2');
const orange = tailwind('text-orange-v2');

export function InfoTextV2({ text, ...props }: InfoTextV2Props): React.JSX.Element {
  return (
    <ThemedTextV2 style={noticeStyle} light={orange} dark={orange} {...props}>
      {text}
    </ThemedTextV2>
  );
}
