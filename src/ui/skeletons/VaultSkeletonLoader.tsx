/*
 * Draws a bordered card of eight square-cornered bars, used by ContentLoader as the mask for its
 * base colour and highlight. Border and background change together with the theme, as one style
 * per theme holds both.
 */
import { Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('p-4 mx-4 mt-2 items-center justify-center');
const light = tailwind('bg-white border border-gray-200');
const dark = tailwind('bg-gray-800 border border-gray-700');

// Stands in for a vault card.
export function VaultSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  const settings = useSkeletonSettings();
  // Props spread last let a caller replace the colours, speed, view box or height; the shapes keep
  // their coordinates, so a view box of another size shows them at another scale.
  return (
    <ThemedView style={container} light={light} dark={dark} testID="vault_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 328 130" height={130} {...props}>
        <Rect x={0} y={13} width={60} height={16} />
        <Rect x={70} y={13} width={60} height={16} />
        <Rect x={0} y={33} width={240} height={16} />
        <Rect x={0} y={53} width={150} height={15} />
        <Rect x={0} y={90} width={130} height={15} />
        <Rect x={220} y={90} width={140} height={15} />
        <Rect x={0} y={115} width={130} height={15} />
        <Rect x={220} y={115} width={140} height={15} />
      </ContentLoader>
    </ThemedView>
  );
}
