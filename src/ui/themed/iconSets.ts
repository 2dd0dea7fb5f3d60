import createIconSet from '@expo/vector-icons/createIconSet';

import featherFont from '../../../assets/fonts/icons/Feather.ttf';
import materialCommunityIconsFont from '../../../assets/fonts/icons/MaterialCommunityIcons.ttf';
import materialIconsFont from '../../../assets/fonts/icons/MaterialIcons.ttf';
import glyphMaps from './iconGlyphMaps.json';

// The icon fonts cut down to the glyphs the app names (scripts/makeFonts.ts writes both the
// fonts and the maps); the family names are those of the full sets.
export const MaterialIcons = createIconSet(glyphMaps.MaterialIcons, 'material', materialIconsFont);

export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community',
  materialCommunityIconsFont,
);

export const Feather = createIconSet(glyphMaps.Feather, 'feather', featherFont);
