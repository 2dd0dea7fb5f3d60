/*
 * Draws the coin logo without a disc, its path filling the 21 by 20 view box.
 */
import { Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { coinLogoPath } from './coinLogo';

const defaults = { width: 20, height: 21, viewBox: '0 0 21 20', fill: 'none' };
const logo = coinLogoPath(0, 0, 21, 20);

// The mark alone; `color` paints it and reaches nothing else.
export function ZORlogo({ color, ...props }: TokenIconProps): React.JSX.Element {
  // A null or undefined color falls back to black, while an empty string is passed on as it is.
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Path d={logo} fill={color ?? '#000'} fillRule="evenodd" />
    </TokenSvg>
  );
}
