/*
 * Draws a round button with a star that marks a pool as favourite. The parent owns that state: it
 * passes isFavouritePair in and changes it after onPress. The flag picks the background, the
 * star's colours and the selected state announced to screen readers, so the three stay in step.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { FavoriteCheckIcon } from '../../ui/icons/FavoriteIcons';
import type { ThemedProps } from '../../ui/theme/ThemedProps';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';

export interface FavoriteButtonProps {
  pairId: string;
  isFavouritePair: boolean;
  onPress: () => void;
  // Backgrounds of a pool that is not a favourite.
  themedStyle?: Pick<ThemedProps, 'light' | 'dark'>;
  /**
   * Replaces the default 20 by 20 size instead of adding to it, so a caller that passes a style
   * should include the width and height.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  customSize?: number;
}

const circle = tailwind('rounded-full items-center justify-center');
const defaultSize = { width: 20, height: 20 };
const favourite = tailwind('bg-brand-v2-500');
const plain = {
  light: tailwind('bg-mono-light-v2-100'),
  dark: tailwind('bg-mono-dark-v2-100'),
};
/**
 * Grouped by state first and theme second. Both theme colours of the chosen state go to the icon.
 */
const starColours = {
  favourite: { light: getColor('mono-light-v2-100'), dark: getColor('mono-dark-v2-100') },
  plain: { light: getColor('mono-light-v2-900'), dark: getColor('mono-dark-v2-900') },
};

export function FavoriteButton({
  pairId,
  isFavouritePair,
  onPress,
  themedStyle,
  additionalStyle = defaultSize,
  customSize = 14,
}: FavoriteButtonProps): React.JSX.Element {
  // The theme is read here because a plain TouchableOpacity takes no light and dark styles. Each
  // side falls back by itself: a themedStyle with only light set still gets the default background
  // in the dark theme.
  const { isLight } = useThemeContext();
  const plainLook = isLight
    ? (themedStyle?.light ?? plain.light)
    : (themedStyle?.dark ?? plain.dark);
  // A favourite uses the brand background in both themes, and themedStyle is then ignored.
  const star = isFavouritePair ? starColours.favourite : starColours.plain;
  return (
    <TouchableOpacity
      style={[circle, additionalStyle, isFavouritePair ? favourite : plainLook]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavouritePair }}
      testID={`favorite_pair_${pairId}`}
    >
      <FavoriteCheckIcon size={customSize} light={star.light} dark={star.dark} />
    </TouchableOpacity>
  );
}
