/*
 * Draws a full-width row with a circle and one long bar as the ContentLoader mask, over a
 * background and bottom border chosen by theme.
 */
import { Circle, Rect } from 'react-native-svg';

import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { ContentLoader } from './ContentLoader';
import type { LoaderSettingsProps } from './LoaderSettingsProps';
import { useSkeletonSettings } from './useSkeletonSettings';

const container = tailwind('p-2 w-full items-center justify-center');
/**
 * The border sits in the theme styles, not behind a switch, so the last row of a list has one too.
 */
const light = tailwind('bg-white border-b border-gray-200');
const dark = tailwind('bg-gray-800 border-b border-gray-700');

// Stands in for a recovery-word row of the first look.
export function MnemonicWordSkeletonLoader(props: LoaderSettingsProps): React.JSX.Element {
  const settings = useSkeletonSettings();
  return (
    <ThemedView style={container} light={light} dark={dark} testID="mnemonic_word_skeleton_loader">
      <ContentLoader {...settings} viewBox="0 0 400 47" height={47} {...props}>
        <Rect x={70} y={3} width={290} height={33} rx={3} ry={3} />
        <Circle cx={20} cy={20} r={20} />
      </ContentLoader>
    </ThemedView>
  );
}
