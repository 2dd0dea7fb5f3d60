/*
 * Draws one round social button: the disc is coloured here by the theme, the glyph by SocialIcon,
 * and a press hands the url to openURL.
 */
import { TouchableOpacity } from 'react-native';

import { openURL } from '../../services/links/openURL';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import type { IconOf } from '../../ui/themed/ThemedIcon';
import { SocialIcon } from './SocialIcon';

/**
 * Shade 900 of the disc pairs with shade 00 of the glyph in SocialIcon, so changing one side alone
 * can cost the contrast between them.
 */
const styles = {
  light: tailwind('w-10 h-10 mx-2 rounded-full items-center justify-center bg-mono-light-v2-900'),
  dark: tailwind('w-10 h-10 mx-2 rounded-full items-center justify-center bg-mono-dark-v2-900'),
};

export interface SocialLinkProps {
  icon: IconOf<'MaterialCommunityIcons'>;
  url: string;
  testID: string;
}

export function SocialLink({ icon, url, testID }: SocialLinkProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <TouchableOpacity
      testID={testID}
      style={isLight ? styles.light : styles.dark}
      onPress={async () => await openURL(url)}
    >
      <SocialIcon icon={icon} />
    </TouchableOpacity>
  );
}
