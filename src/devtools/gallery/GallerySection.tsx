/*
 * Draws one titled block of the gallery, with the title above a padded card that holds whatever
 * children the caller nests.
 */
import type { PropsWithChildren } from 'react';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedSectionTitleV2 } from '../../ui/themed/ThemedSectionTitleV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const card = tailwind('mx-5 p-4 rounded-lg-v2');
/**
 * The card gets both backgrounds at once, and the themed view is left to choose between them.
 */
const cardLight = tailwind('bg-mono-light-v2-00');
const cardDark = tailwind('bg-mono-dark-v2-00');

export function GallerySection({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <>
      <ThemedSectionTitleV2 text={title} />
      <ThemedViewV2 style={card} light={cardLight} dark={cardDark}>
        {children}
      </ThemedViewV2>
    </>
  );
}
