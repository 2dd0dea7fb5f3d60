/*
 * Puts the shared cross on a pale disc. Its path centres on 18, 18, so the view box has to stay 36
 * units square.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { swissCrossPath } from './tokenMarks';

const defaults = { width: 36, height: 36, viewBox: '0 0 36 36', fill: 'none' };

export function dXCHF(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={18} cy={18} r={18} fill="#FFE8EB" />
      <Path d={swissCrossPath} fill="#CE0E2D" />
    </TokenSvg>
  );
}
