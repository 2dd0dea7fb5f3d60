/*
 * Draws a bordered row with a small circle, two stacked bars beside it and one bar further right,
 * given to ContentLoader as the mask for its colours. The bars have square corners, since no
 * radius is set.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('p-2 w-full items-center justify-center');
const light = tailwind('bg-white border-b border-gray-200');
const dark = tailwind('bg-gray-800 border-b border-gray-700');

// Stands in for a row of the transaction history.
export function TransactionSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  // At 430 wide the slice scale is 430 / 344 = 1.25, which leaves 47 / 1.25 = 37.6 units of the
  // height in view.
  const settings = useSkeletonSettings();
  return (
    <ThemedView style={container} light={light} dark={dark} testID="transaction_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 344 47" height={47} {...props}>
        <Circle cx={17} cy={23} r={10} />
        <Rect x={44} y={7} width={100} height={15} />
        <Rect x={44} y={29} width={100} height={10} />
        <Rect x={250} y={16} width={85} height={15} />
      </ContentLoader>
    </ThemedView>
  );
}
