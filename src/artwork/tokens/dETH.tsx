/*
 * Draws a faceted diamond on a pale blue disc, getting its shades from one blue at different
 * opacities over white.
 */
import { Circle, Path } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';

const defaults = { width: 32, height: 32, viewBox: '0 0 32 32', fill: 'none' };
const blue = '#627EEA';
// The diamond, 15 wide and 24 high: an upper pyramid over a lower chevron.
const whole = 'M16 4L23.5 16.2L16 20.6L8.5 16.2ZM8.5 17.6L16 22L23.5 17.6L16 28Z';
const leftHalf = 'M16 4V20.6L8.5 16.2ZM8.5 17.6L16 22V28Z';
const rightFacet = 'M16 4L23.5 16.2L16 13Z';

/**
 * The second white layer resets the left half, which then shows 0.6 blue; without it the two blues
 * would add up to 0.92. The lower right keeps 0.8 and the upper right facet is solid.
 */
export function dETH(props: TokenIconProps): React.JSX.Element {
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={16} cy={16} r={16} fill="#E0E5FB" />
      <Path d={whole} fill="#FFF" />
      <Path d={whole} fill={blue} fillOpacity={0.8} />
      <Path d={leftHalf} fill="#FFF" />
      <Path d={leftHalf} fill={blue} fillOpacity={0.6} />
      <Path d={rightFacet} fill={blue} />
    </TokenSvg>
  );
}
