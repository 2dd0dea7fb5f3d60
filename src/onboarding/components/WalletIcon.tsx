/*
 * Draws a small outlined box with a clasp as an SVG, in one given colour.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type WalletIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color: string };

/**
 * The caller's props come after the defaults, so a given width or height replaces the 12.
 */
export function WalletIcon({ color, ...props }: WalletIconProps): React.JSX.Element {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Rect x={1} y={2} width={9.53} height={9} rx={1} stroke={color} strokeWidth={1.5} />
      <Path
        d="M5.75 6.5C5.75 6.08579 6.08579 5.75 6.5 5.75H9.25V7.25H6.5C6.08579 7.25 5.75 6.91421 5.75 6.5Z"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
