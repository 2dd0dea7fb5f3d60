import { TwitterIcon } from '../../artwork';
import { getColor } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { type IconOf, ThemedIcon } from '../../ui/themed/ThemedIcon';

// The glyph on a social button, in the page's own colour over the inverse disc.
export function SocialIcon({
  icon,
}: {
  icon: IconOf<'MaterialCommunityIcons'>;
}): React.JSX.Element {
  const { isLight } = useThemeContext();
  const color = getColor(isLight ? 'mono-light-v2-00' : 'mono-dark-v2-00');
  if (icon.name === 'twitter') {
    return <TwitterIcon width={24} height={24} color={color} />;
  }
  const tone = { color };
  return <ThemedIcon {...icon} size={24} light={tone} dark={tone} />;
}
