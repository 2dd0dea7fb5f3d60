/*
 * Draws the white coin logo on a pink disc of radius 16.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { coinLogoPath } from './coinLogo';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
/**
 * The square from 6 to 26 is centred on 16, and its corners lie 14.1 from there, inside the disc.
 */
const logo = coinLogoPath(6, 6, 20);

export function ZOR(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#FF00AF" />
      <Path d={logo} fill="#FFF" fillRule="evenodd" />
    </TokenSvg>
  );
}
