/*
 * Draws a narrow vertical bar whose coloured part covers the given fraction of its height, over a
 * track that follows the theme.
 */
import { View } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface VerticalProgressBarProps {
  height: number;
  // 0 to 1.
  normalizedBlocks: number;
  /**
   * The part of a tailwind background class after "bg-", not a colour value such as a hex code.
   */
  color: string;
}

const WIDTH = 6;
const track = {
  light: tailwind('bg-mono-light-v2-200'),
  dark: tailwind('bg-mono-dark-v2-200'),
};

// Fills from the bottom up.
export function VerticalProgressBar({
  height,
  normalizedBlocks,
  color,
}: VerticalProgressBarProps): React.JSX.Element {
  // Values outside the range are clamped: 1.2 fills the bar and -0.5 leaves it empty. With a
  // height of 40, a fraction of 0.25 draws 10.
  const fraction = Math.min(Math.max(normalizedBlocks, 0), 1);
  return (
    <ThemedViewV2
      style={[tailwind('justify-end overflow-hidden'), { width: WIDTH, height }]}
      light={track.light}
      dark={track.dark}
      testID="vertical_progress_bar"
    >
      <View
        style={[tailwind(`bg-${color}`), { width: WIDTH, height: height * fraction }]}
        testID="vertical_progress_bar_fill"
      />
    </ThemedViewV2>
  );
}
