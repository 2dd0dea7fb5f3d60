/*
 * Draws a single rounded bar through ContentLoader inside a full-width themed box, with colours
 * and sweep taken from useSkeletonSettings.
 */
import { Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('w-full');
const light = tailwind('bg-mono-light-v2-00');
const dark = tailwind('bg-mono-dark-v2-00');

// Stands in for one price figure.
export function DexPricesSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  // The default slice scaling does not go below 30 / 30 = 1 here, so a box 160 wide crops 10 units
  // from each side of the 180.
  const settings = useSkeletonSettings();
  return (
    <ThemedViewV2 style={container} light={light} dark={dark} testID="dex_prices_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 180 30" height={30} {...props}>
        <Rect x={0} y={0} width={150} height={30} rx={4} ry={4} />
      </ContentLoader>
    </ThemedViewV2>
  );
}
