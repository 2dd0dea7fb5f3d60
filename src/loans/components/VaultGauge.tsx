import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tailwind } from '../../ui/theme/tailwind';

const STROKE = 3;
const layer = tailwind('absolute');

// The square a gauge of this radius fills, its stroke included.
export function vaultGaugeSide(radius: number): number {
  return (radius + STROKE) * 2;
}

export interface VaultGaugeProps {
  radius: number;
  // From 0 to 1; not a number draws an empty arc.
  value: number;
  colour: string;
  track: string;
  testID: string;
}

// The arc runs counter-clockwise from the top, over a full-circle track.
export function VaultGauge({ radius, value, colour, track, testID }: VaultGaugeProps) {
  const side = vaultGaugeSide(radius);
  const circumference = 2 * Math.PI * radius;
  const filled = Number.isNaN(value) ? 0 : value;
  const circle = { cx: side / 2, cy: side / 2, r: radius, strokeWidth: STROKE, fill: 'none' };
  return (
    <View style={layer} testID={testID}>
      <Svg width={side} height={side}>
        <Circle {...circle} stroke={track} />
        <Circle
          {...circle}
          stroke={colour}
          strokeDasharray={`${circumference * filled} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${side / 2} ${side / 2}) scale(1 -1) translate(0 ${-side})`}
        />
      </Svg>
    </View>
  );
}
