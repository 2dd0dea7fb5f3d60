/*
 * Draws a card with one circle and five bars, which ContentLoader turns into a mask for the base
 * colour and the moving band. The theme picks both the drawing colours, through
 * useSkeletonSettings, and the card background, through ThemedViewV2.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('px-5 py-4 mb-2 rounded-lg-v2');
const light = tailwind('bg-mono-light-v2-00');
const dark = tailwind('bg-mono-dark-v2-00');

// Stands in for a pool-pair card of the DEX list.
export function DexSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  // Slice scaling takes the larger of width / 335 and 88 / 88: at 402 wide that is 1.2, and only
  // 88 / 1.2, about 73 units of the height, stay in view.
  const settings = useSkeletonSettings();
  return (
    <ThemedViewV2 style={container} light={light} dark={dark} testID="dex_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 335 88" height={88} {...props}>
        <Circle cx={35} cy={25} r={20} />
        <Rect x={60} y={12} width={112} height={24} rx={4} ry={4} />
        <Rect x={256} y={7} width={64} height={30} rx={4} ry={4} />
        <Rect x={10} y={55} width={200} height={12} rx={4} ry={4} />
        <Rect x={10} y={70} width={200} height={12} rx={4} ry={4} />
        <Rect x={248} y={55} width={72} height={30} rx={4} ry={4} />
      </ContentLoader>
    </ThemedViewV2>
  );
}
