/*
 * Centres one TextSkeletonBar in a box that is white in the light theme and grey in the dark one,
 * passing its props on unchanged, so the sizing rules stay in the bar.
 */
import { tailwind } from '../theme/tailwind';
import { ThemedView } from '../themed/ThemedView';
import { TextSkeletonBar } from './TextSkeletonBar';
import type { TextSkeletonLoaderProps } from './TextSkeletonLoaderProps';

const container = tailwind('items-center justify-center');
const light = tailwind('bg-white');
const dark = tailwind('bg-gray-800');

export function TextSkeletonLoader(props: TextSkeletonLoaderProps): React.JSX.Element {
  return (
    <ThemedView style={container} light={light} dark={dark} testID="text_skeleton_loader">
      <TextSkeletonBar {...props} />
    </ThemedView>
  );
}
