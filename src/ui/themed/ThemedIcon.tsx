import type FullFeather from '@expo/vector-icons/Feather';
import type FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { useThemedStyle } from '../theme/useThemedStyle';
import { Feather, MaterialCommunityIcons, MaterialIcons } from './iconSets';

const defaults = { light: tailwind('text-black'), dark: tailwind('text-white text-opacity-90') };

// Names are checked per family by `IconChoice` against the full sets, so a misspelt name fails
// the typecheck; a test holds the shipped subsets to every name the code gives.
const iconFamilies = { MaterialIcons, MaterialCommunityIcons, Feather } as unknown as Record<
  string,
  ComponentType<IconProps<string>>
>;

export type IconChoice =
  | { iconType: 'MaterialIcons'; name: keyof typeof FullMaterialIcons.glyphMap }
  | { iconType: 'MaterialCommunityIcons'; name: keyof typeof FullMaterialCommunityIcons.glyphMap }
  | { iconType: 'Feather'; name: keyof typeof FullFeather.glyphMap };

// An icon carried in data: written as a record literal, so the font subsetting reads its glyph.
export type IconOf<Family extends IconChoice['iconType']> = Extract<
  IconChoice,
  { iconType: Family }
>;

export type ThemedIconProps = Omit<IconProps<string>, 'name' | 'style'> &
  ThemedProps<TextStyle> &
  IconChoice;

export function ThemedIcon({
  iconType,
  style,
  light,
  dark,
  ...props
}: ThemedIconProps): React.JSX.Element | null {
  const themedStyle = useThemedStyle({ style, light, dark }, defaults);
  // Icon types can come from data; an unknown family draws nothing rather than failing.
  const Icon = Object.hasOwn(iconFamilies, iconType) ? iconFamilies[iconType] : undefined;
  return Icon === undefined ? null : <Icon style={themedStyle} {...props} />;
}
