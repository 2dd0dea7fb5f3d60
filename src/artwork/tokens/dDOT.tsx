/*
 * Draws the mark in pink on a pale disc, where DOT has it in white on pink.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { dotMarkPath } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
/**
 * Centred on (16, 16), the middle of the 32-unit view box, and needs no clip.
 */
const logo = dotMarkPath(16, 16, 0.95);

export function dDOT(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#FFE5F7" />
      <Path d={logo} fill="#E6007A" fillRule="evenodd" />
    </TokenSvg>
  );
}
