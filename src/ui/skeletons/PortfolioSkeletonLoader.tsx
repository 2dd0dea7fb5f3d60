/*
 * Draws a row with a circle on the left and two pairs of bars, each pair a taller bar over a
 * thinner one. ContentLoader fills these shapes with the theme's base colour and runs the
 * highlight through them.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('py-4 mt-2 items-center justify-center rounded-lg-v2');
const light = tailwind('bg-mono-light-v2-00');
const dark = tailwind('bg-mono-dark-v2-00');

// Stands in for a token row of the portfolio.
export function PortfolioSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  // With slice the scale is the larger of width / 328 and 44 / 44, so a box 300 wide keeps full
  // size and loses 14 units on each side.
  const settings = useSkeletonSettings();
  return (
    <ThemedViewV2 style={container} light={light} dark={dark} testID="portfolio_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 328 44" height={44} {...props}>
        <Circle cx={38} cy={22} r={18} />
        <Rect x={66} y={4} width={90} height={16} rx={5} ry={5} />
        <Rect x={66} y={25} width={90} height={12} rx={5} ry={5} />
        <Rect x={220} y={4} width={88} height={16} rx={5} ry={5} />
        <Rect x={220} y={25} width={88} height={12} rx={5} ry={5} />
      </ContentLoader>
    </ThemedViewV2>
  );
}
