/*
 * Draws labelled rows of colour swatches from a fixed list of colour names. Each name is resolved
 * through the theme's colour lookup, so a swatch shows the configured colour and not a copied
 * value.
 */
import { View } from 'react-native';

import { getColor, tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GallerySection } from './GallerySection';

const shades = ['00', '100', '200', '300', '500', '700', '800', '900', '1000'];
/**
 * Both mono scales are built from the same shades, so '100' gives mono-light-v2-100 and
 * mono-dark-v2-100. A new shade must exist in both.
 */
const rows = [
  { label: 'mono-light-v2', names: shades.map((shade) => `mono-light-v2-${shade}`) },
  { label: 'mono-dark-v2', names: shades.map((shade) => `mono-dark-v2-${shade}`) },
  { label: 'accent and status', names: ['brand-v2-500', 'green-v2', 'red-v2', 'orange-v2'] },
  {
    label: 'first generation',
    names: ['primary-500', 'darkprimary-500', 'error-500', 'warning-500', 'success-500'],
  },
];

/**
 * The border keeps a swatch visible when its colour equals the card behind it, as mono-light-v2-00
 * does in the light theme.
 */
const swatch = tailwind('w-7 h-7 mr-1 mb-1 rounded-sm-v2 border-0.5 border-gray-400');
const caption = tailwind('text-2xs font-normal-v2 mt-2 mb-1');

export function PaletteSection(): React.JSX.Element {
  return (
    <GallerySection title="PALETTE">
      {rows.map(({ label, names }) => (
        <View key={label}>
          <ThemedTextV2 style={caption}>{label}</ThemedTextV2>
          <View style={tailwind('flex-row flex-wrap')}>
            {names.map((name) => (
              <View
                key={name}
                testID={`swatch_${name}`}
                style={[swatch, { backgroundColor: getColor(name) }]}
              />
            ))}
          </View>
        </View>
      ))}
    </GallerySection>
  );
}
