/*
 * Draws a one-colour mark on a pale disc in a 32-unit square. With no gradient or clip it needs no
 * id, and the disc comes first so that the mark paints over it.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
const logo =
  'M13.5 8H16.7L15.2 14.6L17.8 13.6L17.4 15.6L14.7 16.6L13.8 20.8H22.5L22 23.5H10' +
  'L11.3 17.9L9.2 18.7L9.6 16.8L11.8 16Z';

export function dLTC(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#D6DFEB" />
      <Path d={logo} fill="#345D9D" />
    </TokenSvg>
  );
}
