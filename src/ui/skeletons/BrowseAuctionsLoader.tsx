/*
 * Draws one card-sized placeholder by handing a circle and five bars to ContentLoader, which uses
 * them as a mask for its colours. The drawing colours come from useSkeletonSettings, the
 * background around them from the light and dark styles.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('p-5 mb-2 rounded-lg-v2 items-center justify-center');
const light = tailwind('bg-mono-light-v2-00');
const dark = tailwind('bg-mono-dark-v2-00');

// Stands in for an auction batch card.
export function BrowseAuctionsLoader(props: LoaderSettingsProps): React.JSX.Element {
  // Without slice scaling the 289 by 84 drawing is fitted whole: a box 260 wide gives a scale of
  // 260 / 289, about 0.9, and at this height a wider box does not enlarge it past 1.
  const settings = useSkeletonSettings({ scales: false });
  return (
    <ThemedViewV2 style={container} light={light} dark={dark} testID="browse_auctions_loader">
      <ContentLoader {...settings} viewBox="0 0 289 84" height={84} {...props}>
        <Circle cx={16} cy={19} r={16} />
        <Rect x={160} y={4} width={140} height={24} rx={5} ry={5} />
        <Rect x={200} y={30} width={100} height={12} rx={5} ry={5} />
        <Rect x={0} y={55} width={50} height={12} rx={3} ry={3} />
        <Rect x={190} y={51} width={110} height={32} rx={20} ry={20} />
        <Rect x={0} y={69} width={140} height={12} rx={3} ry={3} />
      </ContentLoader>
    </ThemedViewV2>
  );
}
