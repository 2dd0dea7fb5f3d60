/*
 * Draws one sample line per font weight with ThemedTextV2, repeats the weights with ThemedText,
 * and ends with two lines on text size and tracking. The weight samples print the class they are
 * styled with, so a wrong look can be traced to its name.
 */
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedText } from '../../ui/themed/ThemedText';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

/**
 * Spliced into class names: 'bold' becomes font-bold-v2 in the first loop and font-bold in the
 * second, so a new weight needs both classes.
 */
const weights = ['light', 'normal', 'medium', 'semibold', 'bold'];

export function TypographySection(): React.JSX.Element {
  return (
    <GallerySection title="TYPOGRAPHY">
      {weights.map((weight) => (
        <ThemedTextV2 key={`${weight}-v2`} style={tailwind(`font-${weight}-v2 text-sm`)}>
          {`font-${weight}-v2 Sora 1,234.56`}
        </ThemedTextV2>
      ))}
      {weights.map((weight) => (
        <ThemedText key={weight} style={tailwind(`font-${weight} text-sm`)}>
          {`font-${weight} IBM Plex Sans 1,234.56`}
        </ThemedText>
      ))}
      <ThemedTextV2 style={tailwind('text-2xs font-normal-v2 mt-2')}>text-2xs</ThemedTextV2>
      <ThemedTextV2 style={tailwind('text-xl font-semibold-v2 tracking-wide-v2')}>
        text-xl tracking-wide-v2
      </ThemedTextV2>
    </GallerySection>
  );
}
