/*
 * Draws the chain mark as a white outline on a purple disc; chainMark supplies both the path and
 * the stroke width that goes with it, so the two are used together.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';
import { chainMark } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 36 36', fill: 'none' };
/**
 * The height 17.596 is the middle of the clip rectangle, 8 + 19.1927 / 2.
 */
const logo = chainMark(18, 17.596, 1.1);

export function MATIC(props: TokenIconProps): React.JSX.Element {
  const clip = useSvgId('matic_clip');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={18} cy={18} r={18} fill="#8247E5" />
      <G clipPath={`url(#${clip})`}>
        <Path
          d={logo.d}
          fill="none"
          stroke="#FFF"
          strokeWidth={logo.width}
          strokeLinejoin="round"
        />
      </G>
      <ClipPath id={clip}>
        <Rect x={7} y={8} width={22} height={19.1927} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}
