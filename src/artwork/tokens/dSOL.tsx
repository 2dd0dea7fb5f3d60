/*
 * Paints three slanted bars on a pale disc with one gradient; the id from useSvgId ties the fill
 * to its definition within each copy.
 */
import { Circle, LinearGradient, Path, Stop } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';
import { solanaBarPaths } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
/**
 * The box spans x 8 to 24 and y 9.8 to 22.2. The gradient runs between its upper right and lower
 * left corners, so moving one means moving the other.
 */
const logo = solanaBarPaths(8, 9.8, 16, 12.4).join('');

function DSolIcon(props: TokenIconProps): React.JSX.Element {
  const gradient = useSvgId('dsol_logo');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#F5F5F5" />
      <Path d={logo} fill={`url(#${gradient})`} fillRule="evenodd" />
      <LinearGradient
        id={gradient}
        x1={24}
        y1={9.8}
        x2={8}
        y2={22.2}
        gradientUnits="userSpaceOnUse"
      >
        <Stop stopColor="#00FFA3" />
        <Stop offset={1} stopColor="#DC1FFF" />
      </LinearGradient>
    </TokenSvg>
  );
}

export { DSolIcon as dSOL };
