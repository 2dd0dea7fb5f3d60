/*
 * Draws a placeholder row, a circle beside a bar, in a themed box with a bottom border. The
 * caller's props are spread last and so override the shared settings, the view box and the height.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('py-3 px-2 border-b');
const light = tailwind('bg-white border-gray-100');
const dark = tailwind('bg-gray-900 border-gray-700');

// Stands in for a row of the wallet's address list.
export function AddressSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  // In the 400-unit wide drawing the circle spans 23 to 47 and the bar 60 to 340.
  const settings = useSkeletonSettings();
  return (
    <ThemedView style={container} light={light} dark={dark} testID="address_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 400 35" height={35} {...props}>
        <Circle cx={35} cy={16} r={12} />
        <Rect x={60} y={5} width={280} height={20} rx={3} ry={3} />
      </ContentLoader>
    </ThemedView>
  );
}
