/*
 * Shows the welcome slides in a paging scroll view with dots below, and moves on by itself. The
 * current page is held twice: in a ref, which the timer and the scroll handler read, and in state,
 * which redraws the dots. The timer and the dots go through showPage, which also moves the scroll
 * view; a swipe arrives through onScroll, which only records where the view already is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { CarouselPagination } from '../../ui/pagination/CarouselPagination';
import { useIsDrawn } from '../../ui/afterPaint/useIsDrawn';
import { useCarouselDots } from '../../ui/pagination/useCarouselDots';
import { tailwind } from '../../ui/theme/tailwind';
import { ImageSlide, type ImageSlideProps } from './ImageSlide';
import { welcomePicture } from './onboardingArtwork';

/** @internal */
export const AUTOPLAY_DELAY_MS = 30_000;

/**
 * Built once at load, so each picture keeps its component type and is not remounted on a new
 * render. The titles serve as React keys too and must stay distinct.
 */
const slides: ImageSlideProps[] = [
  {
    imageLight: welcomePicture('a', 'light'),
    imageDark: welcomePicture('a', 'dark'),
    title: 'Take full control',
    subtitle: 'Zorvane Wallet is fully non-custodial. Only you will have access to your fund.',
  },
  {
    imageLight: welcomePicture('b', 'light'),
    imageDark: welcomePicture('b', 'dark'),
    title: 'View your assets in one place',
    subtitle: 'Review your available and locked assets in your portfolio.',
  },
  {
    imageLight: welcomePicture('c', 'light'),
    imageDark: welcomePicture('c', 'dark'),
    title: 'Maximize earning potential',
    subtitle: 'Trade on the DEX and earn rewards from liquidity mining with crypto and dTokens.',
  },
  {
    imageLight: welcomePicture('d', 'light'),
    imageDark: welcomePicture('d', 'dark'),
    title: 'Decentralized loans',
    subtitle: 'Access financial opportunities with dTokens minted through decentralized vaults.',
  },
  {
    imageLight: welcomePicture('e', 'light'),
    imageDark: welcomePicture('e', 'dark'),
    title: 'EVM compatible',
    subtitle: 'Seamless transfers between Zorvane and Altiva via generated EVM address.',
  },
];

const fill = tailwind('flex-1');

// Pages as wide as the window, one more every 30 s, page 1 again after the last; swipes too.
export function OnboardingCarousel(): React.JSX.Element {
  // Read once at mount and then kept, because the slide widths, the scroll targets and the page
  // worked out from an offset must all use the same number.
  const [width] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const dots = useCarouselDots();
  // The pages out of view are drawn from the carousel's second frame: its first shows page 1 only.
  const isDrawn = useIsDrawn();

  const showPage = useCallback(
    (index: number) => {
      pageRef.current = index;
      setPage(index);
      scrollRef.current?.scrollTo({ x: index * width, animated: true });
    },
    [width],
  );

  useEffect(() => {
    // Reading the ref lets one interval serve all pages; from the last, index 4, (4 + 1) % 5 gives
    // 0. A swipe does not restart the interval, so a page reached by hand may show for less than
    // the full delay.
    const timer = setInterval(
      () => showPage((pageRef.current + 1) % slides.length),
      AUTOPLAY_DELAY_MS,
    );
    return () => clearInterval(timer);
  }, [showPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at a width of 400, offset 190 gives 0 and 210 gives
    // 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so an unchanged page sets nothing. The bounds drop
    // overscroll: at a width of 400, offset -210 rounds to -1.
    if (index !== pageRef.current && index >= 0 && index < slides.length) {
      pageRef.current = index;
      setPage(index);
    }
  };

  return (
    <View style={fill} testID="onboarding_carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={fill}
      >
        {slides.map((slide, index) => (
          <View key={slide.title} style={{ width }}>
            {(index === 0 || isDrawn) && <ImageSlide {...slide} />}
          </View>
        ))}
      </ScrollView>
      <CarouselPagination
        size={slides.length}
        paginationIndex={page}
        scrollToIndex={({ index }) => showPage(index)}
        {...dots}
      />
    </View>
  );
}
