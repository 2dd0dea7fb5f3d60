/*
 * Draws two equal cards in a row, each a LoanCard with its own ContentLoader. The settings passed
 * in go to both cards, so they stay alike, while the row alone carries the test id, which makes a
 * pair count as one copy.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const row = tailwind('flex-row justify-around py-1 mx-2 mt-2');
/**
 * Two cards take 94% of the row, which leaves 6% for justify-around to spread; as const keeps
 * '47%' a percentage literal instead of a plain string type.
 */
const card = [tailwind('rounded'), { width: '47%' as const }];
const cardLight = tailwind('bg-white border border-gray-200');
const cardDark = tailwind('bg-gray-800 border border-gray-700');

function LoanCard(props: LoaderSettingsProps): React.JSX.Element {
  // Fitted whole instead of cropped: a drawing 130 wide gets a scale of 130 / 163, about 0.8.
  const settings = useSkeletonSettings({ scales: false });
  return (
    <ThemedView style={card} light={cardLight} dark={cardDark}>
      <ContentLoader {...settings} viewBox="0 0 163 144" height={144} {...props}>
        <Rect x={48} y={24} width={90} height={14} rx={6} ry={6} />
        <Rect x={13} y={56} width={51} height={12} rx={5} ry={5} />
        <Rect x={13} y={75} width={96} height={12} rx={6} ry={6} />
        <Circle cx={26} cy={31} r={13} />
        <Rect x={13} y={100} width={51} height={12} rx={6} ry={6} />
        <Rect x={13} y={118} width={96} height={12} rx={6} ry={6} />
      </ContentLoader>
    </ThemedView>
  );
}

// Stands in for two loan-token cards side by side, in the first look.
export function LoanSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  return (
    <ThemedView style={row} testID="loan_skeleton_loader">
      <LoanCard {...props} />
      <LoanCard {...props} />
    </ThemedView>
  );
}
