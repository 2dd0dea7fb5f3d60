/*
 * Demonstrates tab groups and a paged carousel, with the selection held in React state by the
 * caller. The shared controls only report a press or a page index, and the new state flows back to
 * them as the active item or the current page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonGroup } from '../../ui/pagination/ButtonGroup';
import { CarouselPaginationWithNextButton } from '../../loans/components/vaults/CarouselPaginationWithNextButton';
import { useCarouselDots } from '../../ui/pagination/useCarouselDots';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

/**
 * The length of this list is passed on as the page count, so adding a slide needs no other change.
 */
const slides = ['Borrow against your tokens', 'Keep the vault healthy', 'Pay back any time'];
const slideBox = tailwind('h-32 items-center justify-center mt-4');
const slideText = tailwind('text-base font-semibold-v2');
const foot = tailwind('mt-10');

function CarouselDemo(): React.JSX.Element {
  // A zero-based index into slides, so 0 to 2 are valid with three entries. An index past the end
  // would give undefined, and the slide would be drawn without text.
  const [page, setPage] = useState(0);
  // Spread last into the pagination control, so a property here would replace one of the same name
  // set before it. Dismissing resets the page to 0, which lets the demo start over.
  const dots = useCarouselDots();
  return (
    <>
      <View style={slideBox}>
        <ThemedTextV2 style={slideText} testID="gallery_slide">
          {slides[page]}
        </ThemedTextV2>
      </View>
      <View style={foot}>
        <CarouselPaginationWithNextButton
          size={slides.length}
          paginationIndex={page}
          scrollToIndex={({ index }) => setPage(index)}
          dismissModal={() => setPage(0)}
          {...dots}
        />
      </View>
    </>
  );
}

export function PaginationSection(): React.JSX.Element {
  // The state holds a button id, and each handler must set exactly the id of its own button, or
  // the group would have no matching active item.
  const [tab, setTab] = useState('available');
  // Kept apart from the first group so the two move independently. It never becomes 'later', as
  // that button's handler is empty.
  const [tabs, setTabs] = useState('instant');
  return (
    <GallerySection title="TABS AND PAGES">
      <ButtonGroup
        buttons={[
          { id: 'available', label: 'Available pairs', handleOnPress: () => setTab('available') },
          { id: 'yours', label: 'Your pool pairs', handleOnPress: () => setTab('yours') },
        ]}
        activeButtonGroupItem={tab}
      />
      <ButtonGroup
        buttons={[
          { id: 'instant', label: 'Instant', handleOnPress: () => setTabs('instant') },
          { id: 'future', label: 'Future', handleOnPress: () => setTabs('future') },
          { id: 'later', label: 'Disabled', handleOnPress: () => {}, isDisabled: true },
        ]}
        activeButtonGroupItem={tabs}
      />
      <CarouselDemo />
    </GallerySection>
  );
}
