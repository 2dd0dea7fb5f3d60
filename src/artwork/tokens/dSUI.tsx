/*
 * Draws a drop on a pale disc, both clipped to the 48-unit square through an id that is made per
 * copy.
 */
import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';

const defaults = { width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' };
// A drop with a wave cut through its lower half.
const logo =
  'M24 9.5C24 9.5 34 20 34 27.5A10 10 0 0 1 14 27.5C14 20 24 9.5 24 9.5Z' +
  'M17.6 28.6C20.4 26.4 22.6 30.2 25.4 28C27.4 26.4 29 27 30.4 28.2' +
  'C30 31.2 27.4 33.8 24 33.8C20.8 33.8 18.2 31.6 17.6 28.6Z';

/**
 * The wave is a second closed outline inside the drop, so the even-odd rule turns it into a hole
 * where the disc shows through instead of painting it blue.
 */
function DSuiIcon(props: TokenIconProps): React.JSX.Element {
  const clip = useSvgId('dsui_clip');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={24} cy={24} r={24} fill="#F1F3F4" />
        <Path d={logo} fill="#4CA2FF" fillRule="evenodd" />
      </G>
      <ClipPath id={clip}>
        <Rect width={48} height={48} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}

export { DSuiIcon as dSUI };
