/*
 * Sets up the 96-unit canvas on which the empty-state motifs are drawn. The disc is painted first
 * and the children after it, so a motif lies on top. Width and height only scale the result, since
 * the view box stays fixed. The root's fill of none is inherited, which keeps stroke-only shapes
 * hollow.
 */
import type { PropsWithChildren } from 'react';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../useSvgId';

export interface IllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
}

// The common ground of the empty-state drawings: a soft gradient disc behind the motif.
export function EmptyStateFrame({
  width = 96,
  height = 96,
  testID,
  children,
}: PropsWithChildren<IllustrationProps>): React.JSX.Element {
  // The gradient's id and the disc's url() must come from this one value, or the disc loses its
  // fill.
  const glow = useSvgId('empty_glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" testID={testID}>
      <LinearGradient id={glow} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#FF00AF" stopOpacity={0.18} />
        <Stop offset="1" stopColor="#3B57CF" stopOpacity={0.18} />
      </LinearGradient>
      <Circle cx={48} cy={48} r={44} fill={`url(#${glow})`} />
      {children}
    </Svg>
  );
}
