/*
 * Draws the white bitcoin mark, turned 14 degrees about the centre (16, 16), over an orange disc
 * that fills the 32-unit view box; TokenSvg receives the caller's props.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { bitcoinMarkPath } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };

export function BTC(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#F7931A" />
      <Path d={bitcoinMarkPath} fill="#FFF" fillRule="evenodd" transform="rotate(14 16 16)" />
    </TokenSvg>
  );
}
