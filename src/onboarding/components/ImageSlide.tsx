/*
 * Draws one slide, a picture above a title and a subtitle, centred in the space it is given. Both
 * theme variants of the picture arrive as props and the theme picks one on each render, so a theme
 * change swaps the picture at once.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { PictureProps } from './onboardingArtwork';

export interface ImageSlideProps {
  /**
   * A component type, not an element: the slide mounts it and sets its size.
   */
  imageDark: ComponentType<PictureProps>;
  imageLight: ComponentType<PictureProps>;
  // English texts; the slide translates them.
  title: string;
  subtitle: string;
}

const content = tailwind('flex-1 items-center justify-center px-10');
const titleStyle = tailwind('text-xl font-semibold-v2 text-center mt-8');
const subtitleStyle = tailwind('text-base font-normal-v2 text-center mt-2');
const subtitleLight = tailwind('text-mono-light-v2-700');
const subtitleDark = tailwind('text-mono-dark-v2-700');

export function ImageSlide({
  imageDark,
  imageLight,
  title,
  subtitle,
}: ImageSlideProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // The capital matters: JSX would take a lowercase name for a built-in element.
  const Picture = isLight ? imageLight : imageDark;
  return (
    <View style={content}>
      <Picture width={204} height={136} />
      <ThemedTextV2 style={titleStyle}>
        {translate('screens/OnboardingCarousel', title)}
      </ThemedTextV2>
      <ThemedTextV2 style={subtitleStyle} light={subtitleLight} dark={subtitleDark}>
        {translate('screens/OnboardingCarousel', subtitle)}
      </ThemedTextV2>
    </View>
  );
}
