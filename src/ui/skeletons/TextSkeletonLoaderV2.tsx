/*
 * Centres one TextSkeletonBar in a box that is transparent in both themes, so whatever lies behind
 * shows around the bar; only the bar's own colours change with the theme.
 */
import { tailwind } from '../theme/tailwind';
import { ThemedViewV2 } from '../themed/ThemedViewV2';
import { TextSkeletonBar } from './TextSkeletonBar';
import type { TextSkeletonLoaderProps } from './TextSkeletonLoaderProps';

const container = tailwind('items-center justify-center');
const transparent = tailwind('bg-transparent');

export function TextSkeletonLoaderV2(props: TextSkeletonLoaderProps): React.JSX.Element {
  return (
    <ThemedViewV2
      style={container}
      light={transparent}
      dark={transparent}
      testID="text_skeleton_loader_v2"
    >
      <TextSkeletonBar {...props} />
    </ThemedViewV2>
  );
}
