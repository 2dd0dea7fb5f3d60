/*
 * Draws the bars of the mark on a dark disc, each filled by its own gradient. The bars are mapped
 * twice, once for the paths and once for the gradients, and the index suffix ties each pair
 * together.
 */
import { Circle, ClipPath, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { TokenIconProps } from '../TokenIconComponent';
import { TokenSvg } from '../TokenSvg';
import { useSvgId } from '../useSvgId';
import { solanaBarPaths } from './tokenMarks';

const defaults = { width: 32, height: 32, viewBox: '0 0 36 36', fill: 'none' };
/**
 * This box is repeated in the clip rectangle and the gradient ends. Those ends are in user space,
 * so the colour runs across the whole mark and does not restart in each bar.
 */
const bars = solanaBarPaths(8, 10, 20, 15.6751);

export function SOL(props: TokenIconProps): React.JSX.Element {
  const clip = useSvgId('sol_clip');
  const gradient = useSvgId('sol_bar');
  return (
    <TokenSvg defaults={defaults} props={props}>
      <Circle cx={18} cy={18} r={18} fill="#0C192B" />
      <G clipPath={`url(#${clip})`}>
        {bars.map((d, index) => (
          <Path key={d} d={d} fill={`url(#${gradient}_${index})`} />
        ))}
      </G>
      {bars.map((d, index) => (
        <LinearGradient
          key={d}
          id={`${gradient}_${index}`}
          x1={28}
          y1={10}
          x2={8}
          y2={25.675}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#00FFA3" />
          <Stop offset={1} stopColor="#DC1FFF" />
        </LinearGradient>
      ))}
      <ClipPath id={clip}>
        <Rect x={8} y={10} width={20} height={15.6751} fill="#FFF" />
      </ClipPath>
    </TokenSvg>
  );
}
