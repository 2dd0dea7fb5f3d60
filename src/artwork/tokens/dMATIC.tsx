/*
 * Strokes two linked hexagon outlines on a near-white disc.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { chainMark } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
/**
 * Built once at module load and centred on the disc; at scale 1 each hexagon has a radius of 4.2
 * and the stroke is 2 wide.
 */
const logo = chainMark(16, 16, 1);

export function dMATIC(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#FEFEFE" />
      <Path
        d={logo.d}
        fill="none"
        stroke="#8247E5"
        strokeWidth={logo.width}
        strokeLinejoin="round"
      />
    </TokenSvg>
  );
}
