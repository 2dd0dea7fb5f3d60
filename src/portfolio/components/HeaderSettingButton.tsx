/*
 * Puts a gear in the header that navigates to the settings route, coloured for the current theme.
 */
import { TouchableOpacity } from 'react-native';

import { SettingsIcon } from '../../ui/icons/SettingsIcon';
import { getColor } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { useStackNavigation } from '../../shell/navigation/routes';

// The route name stays English in every language, so the gear always finds it.
const SETTINGS_ROUTE = 'Settings';

export function HeaderSettingButton(): React.JSX.Element {
  const navigation = useStackNavigation();
  const { isLight } = useThemeContext();
  // SettingsIcon takes a colour value and not a pair of themed styles, so the shade is chosen here
  // and resolved with getColor.
  return (
    <TouchableOpacity
      testID="header_settings"
      activeOpacity={0.7}
      onPress={() => navigation.navigate(SETTINGS_ROUTE)}
    >
      <SettingsIcon color={getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900')} />
    </TouchableOpacity>
  );
}
