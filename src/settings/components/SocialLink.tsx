import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { TouchableOpacity } from 'react-native';

import { openURL } from '../../services/openURL';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { SocialIcon } from './SocialIcon';

const styles = {
  light: tailwind('w-10 h-10 mx-2 rounded-full items-center justify-center bg-mono-light-v2-900'),
  dark: tailwind('w-10 h-10 mx-2 rounded-full items-center justify-center bg-mono-dark-v2-900'),
};

export interface SocialLinkProps {
  iconName: keyof typeof MaterialCommunityIcons.glyphMap;
  url: string;
  testID: string;
}

export function SocialLink({ iconName, url, testID }: SocialLinkProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <TouchableOpacity
      testID={testID}
      style={isLight ? styles.light : styles.dark}
      onPress={async () => await openURL(url)}
    >
      <SocialIcon name={iconName} />
    </TouchableOpacity>
  );
}
