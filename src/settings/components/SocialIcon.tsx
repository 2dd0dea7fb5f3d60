import { MaterialCommunityIcons } from '@expo/vector-icons';

import { TwitterIcon } from '../../artwork';
import { getColor } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';

// The glyph on a social button, in the page's own colour over the inverse disc.
export function SocialIcon({
  name,
}: {
  name: keyof typeof MaterialCommunityIcons.glyphMap;
}): React.JSX.Element {
  const { isLight } = useThemeContext();
  const color = getColor(isLight ? 'mono-light-v2-00' : 'mono-dark-v2-00');
  if (name === 'twitter') {
    return <TwitterIcon width={24} height={24} color={color} />;
  }
  return <MaterialCommunityIcons name={name} size={24} color={color} />;
}
