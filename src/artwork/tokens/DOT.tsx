/*
 * Draws a white mark on a pink disc, laid out in a 36-unit view box and shown at 32 by default.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';
import { dotMarkPath } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 36 36', fill: 'none' };
/**
 * The height 17.635 is the middle of the clip rectangle, 7 + 21.2699 / 2, so moving one means
 * moving the other.
 */
const logo = dotMarkPath(18, 17.635, 1.1);

export function DOT(props: TokenIconProps): React.JSX.Element {
  const clip = useSvgId('dot_clip');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={18} cy={18} r={18} fill="#E6007A" />
      <G clipPath={`url(#${clip})`}>
        <Path d={logo} fill="#FFF" />
      </G>
      <ClipPath id={clip}>
        <Rect x={8} y={7} width={20} height={21.2699} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}
