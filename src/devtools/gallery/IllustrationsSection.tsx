/*
 * Shows the empty-state drawings in one wrapping row and the logos in another. The theme context
 * is read once per render, and both the auction drawing and the logo colours follow from it.
 */
import { View } from 'react-native';

import {
  AppIcon,
  ConvertIcon,
  EmptyAuctionsDark,
  EmptyAuctionsLight,
  EmptyCryptoIcon,
  EmptyDTokenIcon,
  EmptyEvmPortfolioIcon,
  EmptyLPTokenIcon,
  EmptyPortfolioIcon,
  TwitterIcon,
} from '../../artwork/index';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { GallerySection } from './GallerySection';

const grid = tailwind('flex-row flex-wrap items-end');
const cell = tailwind('mr-3 mb-3');
/**
 * The keys must stay equal to the two values of mode below, since the disc style is looked up with
 * discs[mode].
 */
const discs = {
  light: tailwind('w-10 h-10 rounded-full items-center justify-center bg-mono-light-v2-900'),
  dark: tailwind('w-10 h-10 rounded-full items-center justify-center bg-mono-dark-v2-900'),
};

// The empty-state drawings at their own size, and the logos and glyph as their callers draw them.
export function IllustrationsSection(): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Also spliced into colour names: in the light theme the bird glyph gets mono-light-v2-00 on a
  // mono-light-v2-900 disc, the two ends of the same scale, so it stands out.
  const mode = isLight ? 'light' : 'dark';
  // The capital letter matters, because JSX treats a lowercase tag as a host element. A theme
  // change swaps the component at the last position, so React remounts that drawing while the
  // other five keep their index keys and types.
  const EmptyAuctions = isLight ? EmptyAuctionsLight : EmptyAuctionsDark;
  return (
    <GallerySection title="ILLUSTRATIONS AND LOGOS">
      <View testID="gallery_illustrations" style={grid}>
        {[
          EmptyCryptoIcon,
          EmptyLPTokenIcon,
          EmptyDTokenIcon,
          EmptyPortfolioIcon,
          EmptyEvmPortfolioIcon,
          EmptyAuctions,
        ].map((Illustration, index) => (
          <View key={index} style={cell}>
            <Illustration />
          </View>
        ))}
      </View>
      <View style={grid}>
        <View style={cell}>
          <AppIcon width={52} height={52} />
        </View>
        <View style={[cell, discs[mode]]}>
          <TwitterIcon width={24} height={24} color={getColor(`mono-${mode}-v2-00`)} />
        </View>
        <View style={cell}>
          <ConvertIcon iconSize={26} color={getColor(`mono-${mode}-v2-900`)} />
        </View>
      </View>
    </GallerySection>
  );
}
