/*
 * Draws the introductory slides as a horizontal paged list with dots and a button below. The page
 * state feeds the dots, the button and the turning timer. It changes in two ways: the button and
 * the timer go through scrollToIndex, which also moves the list, while a swipe is read back from
 * the list once it comes to rest. Every change of page starts the 30 second wait afresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  useWindowDimensions,
  View,
} from 'react-native';

import { EmptyCollateralIllustration, EmptyDTokenIcon } from '../../../artwork';
import { translate } from '../../../services/i18n/translate';
import { CarouselPaginationWithNextButton } from './CarouselPaginationWithNextButton';
import { useCarouselDots } from '../../../ui/pagination/useCarouselDots';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

interface ImageSlideProps {
  /**
   * A component, not an element; the capital letter lets JSX draw it as a tag.
   */
  Image: () => React.JSX.Element;
  // English; translated here.
  title: string;
  subtitle: string;
  /**
   * Must equal the list's page width, because the slide offsets and the page index are both worked
   * out from it.
   */
  width: number;
}

// English texts, translated when drawn.
const pages = [
  {
    Image: EmptyDTokenIcon,
    title: 'Decentralized tokens',
    subtitle: 'With vaults, you gain access to a rich economy of decentralized tokens.',
  },
  {
    Image: EmptyCollateralIllustration,
    title: 'Take control of your vault',
    subtitle: 'With a selected loan scheme, you control how much is required for your vault.',
  },
  {
    Image: EmptyCollateralIllustration,
    title: 'Monitor your vaults',
    subtitle: 'Keep your vaults healthy and green, by monitoring its collateralization.',
  },
  {
    Image: EmptyDTokenIcon,
    title: 'Oracle prices',
    subtitle:
      'With oracles, your vaults and loans align with market prices outside the blockchain.',
  },
];

/**
 * Counted from the last change of page, so a swipe or a press gives the new page its full time.
 */
const TURN_EVERY_MS = 30_000;
const WEB_PAGE_WIDTH = 375;
const picture = { width: 204, height: 136, ...tailwind('items-center justify-center') };
const titleStyle = tailwind('text-xl font-semibold-v2 text-center mt-4');
const subtitleStyle = tailwind('text-sm font-normal-v2 text-center mt-2 px-8');

function ImageSlide({ Image, title, subtitle, width }: ImageSlideProps) {
  return (
    <View style={[tailwind('items-center pt-4 pb-12'), { width }]}>
      <View style={picture}>
        <Image />
      </View>
      <ThemedTextV2 style={titleStyle}>{translate('screens/LoansScreen', title)}</ThemedTextV2>
      <ThemedTextV2 style={subtitleStyle}>
        {translate('screens/LoansScreen', subtitle)}
      </ThemedTextV2>
    </View>
  );
}

// Four pages that turn by themselves every 30 s, round and round, until the sheet closes.
export function LoansCarousel({ dismissModal }: { dismissModal: () => void }) {
  const window = useWindowDimensions();
  // On web the carousel sits in a narrow overlay, so the window's width would be wrong there.
  // Elsewhere a page is as wide as the window and follows it when it is resized.
  const width = Platform.OS === 'web' ? WEB_PAGE_WIDTH : window.width;
  const listRef = useRef<FlatList>(null);
  const [page, setPage] = useState(0);
  const dots = useCarouselDots();

  // The state is set before the list moves, so the dots and the button change at once, not after
  // the animation. The empty dependency list keeps the function stable, which stops the timer
  // effect from restarting on every render.
  const scrollToIndex = useCallback(({ index }: { index: number }) => {
    setPage(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    // The remainder leads from the last page back to the first: from index 3 of 4 pages, (3 + 1) %
    // 4 = 0.
    const timer = setTimeout(
      () => scrollToIndex({ index: (page + 1) % pages.length }),
      TURN_EVERY_MS,
    );
    // Drops the pending turn when the page changes or the carousel unmounts; otherwise an old
    // timer would scroll to a target worked out for an earlier page.
    return () => clearTimeout(timer);
  }, [page, scrollToIndex]);

  // Rounding absorbs small scroll errors: at a width of 390, an offset of 779.6 gives 1.999 and so
  // page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // getItemLayout gives the list each slide's position by arithmetic, so scrollToIndex can reach a
  // slide that has not been measured yet. The titles serve as keys and must stay distinct; the
  // images repeat.
  return (
    <ThemedViewV2 testID="loans_carousel" style={tailwind('flex-1')}>
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.title}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => <ImageSlide {...item} width={width} />}
      />
      <CarouselPaginationWithNextButton
        size={pages.length}
        paginationIndex={page}
        scrollToIndex={scrollToIndex}
        dismissModal={dismissModal}
        {...dots}
      />
    </ThemedViewV2>
  );
}
