/*
 * Draws one captioned sample for each loading placeholder kind, followed by the text placeholder.
 * The kinds come from the enum itself, so a new member appears without a change here.
 */
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { TextSkeletonLoaderV2 } from '../../ui/skeletons/TextSkeletonLoaderV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

const caption = tailwind('text-xs font-normal-v2 mt-3 mb-1');
/**
 * Holds only the exceptions; a kind that is missing here falls back to one row.
 */
const rowsOf: Partial<Record<SkeletonLoaderScreen, number>> = {
  [SkeletonLoaderScreen.MnemonicWordV2]: 2,
  [SkeletonLoaderScreen.VaultSchemes]: 2,
};

export function SkeletonsSection(): React.JSX.Element {
  return (
    <GallerySection title="SKELETONS">
      {Object.values(SkeletonLoaderScreen).map((kind) => (
        <SkeletonDemo key={kind} kind={kind} />
      ))}
      <ThemedTextV2 style={caption}>Text</ThemedTextV2>
      <TextSkeletonLoaderV2
        iContentLoaderProps={{ width: 150, height: 14 }}
        textHorizontalOffset="30"
        textWidth="120"
      />
    </GallerySection>
  );
}

/**
 * Being a function declaration, it is hoisted and can be used by the section above it. The enum
 * value serves as the caption as well.
 */
function SkeletonDemo({ kind }: { kind: SkeletonLoaderScreen }): React.JSX.Element {
  return (
    <>
      <ThemedTextV2 style={caption}>{kind}</ThemedTextV2>
      <SkeletonLoader row={rowsOf[kind] ?? 1} screen={kind} />
    </>
  );
}
