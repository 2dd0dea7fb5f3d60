/*
 * Draws the pink coin logo on a white disc with a ring fading from green to blue. The ids are
 * taken once per render and used both on the definitions and in the url() references, which have
 * to agree.
 */
import { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';
import { coinLogoPath } from './coinLogo';

const defaults = { width: 36, height: 36, viewBox: '0 0 36 36', fill: 'none' };
/**
 * A 22-unit square from 7 to 29, centred on 18.
 */
const logo = coinLogoPath(7, 7, 22);

export function EvmZOR(props: TokenIconProps): React.JSX.Element {
  const outer = useSvgId('evmzor_outer');
  const inner = useSvgId('evmzor_inner');
  const ring = useSvgId('evmzor_ring');
  // Radius 17 with a stroke of 2 puts the ring between 16 and 18, exactly up to the view box edge.
  return (
    <TokenSvg defaults={defaults} props={props}>
      <G clipPath={`url(#${outer})`}>
        <G clipPath={`url(#${inner})`}>
          <Circle cx={18} cy={18} r={17} fill="#FFF" stroke={`url(#${ring})`} strokeWidth={2} />
          <Path d={logo} fill="#FF008C" fillRule="evenodd" />
        </G>
      </G>
      <LinearGradient id={ring} x1={0} y1={18} x2={36} y2={18} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#42F9C2" />
        <Stop offset={1} stopColor="#3B57CF" />
      </LinearGradient>
      <ClipPath id={outer}>
        <Rect width={36} height={36} fill="#FFF" />
      </ClipPath>
      <ClipPath id={inner}>
        <Rect width={36} height={36} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}
