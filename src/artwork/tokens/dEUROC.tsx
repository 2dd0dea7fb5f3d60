/*
 * Draws a 48-unit euro mark on a pale disc, painted by one gradient that runs from the lower right
 * to the upper left. The caller's props go to TokenSvg beside the defaults. The gradient's id is
 * made per copy, so the path's fill and the definition have to read the same variable.
 */
import { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';

const defaults = { width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' };
// A "C" open to the right with the two bars of the euro sign at its left.
const logo =
  'M33.5 15.2A11.5 11.5 0 1 0 33.5 32.8L31 30.3A8 8 0 1 1 31 17.7Z' +
  'M9 20.6H14.9V23H9ZM9 25H14.9V27.4H9Z';

function DEurocIcon(props: TokenIconProps): React.JSX.Element {
  const gradient = useSvgId('deuroc_logo');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={24} cy={24} r={24} fill="#F5F5F5" />
      <Path d={logo} fill={`url(#${gradient})`} fillRule="evenodd" />
      <LinearGradient id={gradient} x1={34} y1={36} x2={10} y2={12} gradientUnits="userSpaceOnUse">
        <Stop offset={0.00751664} stopColor="#8656EF" />
        <Stop offset={0.97} stopColor="#1AA3FF" />
      </LinearGradient>
    </TokenSvg>
  );
}

export { DEurocIcon as dEUROC };
