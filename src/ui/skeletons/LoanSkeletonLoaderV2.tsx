/*
 * Draws a pair of cards side by side, each holding a ContentLoader mask of one circle and four
 * bars. Both get the same settings; the plain View around them sets only the layout and the test
 * id, and each card paints its own background by theme.
 */
import { View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const row = tailwind('flex-row justify-around mx-2');
/**
 * The width is a share of the row, so the room for each drawing grows and shrinks with the screen.
 */
const card = [tailwind('p-2 mx-2 mb-4 rounded-lg-v2'), { width: '47%' as const }];
const cardLight = tailwind('bg-mono-light-v2-00');
const cardDark = tailwind('bg-mono-dark-v2-00');

function LoanCardV2(props: LoaderSettingsProps): React.JSX.Element {
  // The height of 138 is below the 144 units of the view box, so the fitted drawing scales by at
  // most 138 / 144, about 0.96.
  const settings = useSkeletonSettings({ scales: false });
  return (
    <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
      <ContentLoader {...settings} viewBox="0 0 163 144" height={138} {...props}>
        <Rect x={0} y={14} width={90} height={16} rx={6} ry={6} />
        <Circle cx={140} cy={20} r={20} />
        <Rect x={0} y={60} width={80} height={16} rx={6} ry={6} />
        <Rect x={0} y={85} width={100} height={12} rx={6} ry={6} />
        <Rect x={0} y={110} width="90%" height={30} rx={6} ry={6} />
      </ContentLoader>
    </ThemedViewV2>
  );
}

// Stands in for two loan-token cards side by side.
export function LoanSkeletonLoaderV2(props: LoaderSettingsProps): React.JSX.Element {
  return (
    <View style={row} testID="loan_skeleton_loader_v2">
      <LoanCardV2 {...props} />
      <LoanCardV2 {...props} />
    </View>
  );
}
