/*
 * Draws the settings row with the switch between the light and the dark theme. A change of the
 * switch goes three ways: to the theme context, to the row's own state, which moves the switch,
 * and to the persistence, which keeps the choice. The sun or moon icon is drawn from the context,
 * the switch from the row's state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useLogger } from '../../services/logging/LoggingProvider';
import { ThemePersistence } from '../../services/preferences/ThemePersistence';
import { translate } from '../../services/i18n/translate';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { type ThemeName, useThemeContext } from '../../ui/theme/ThemeProvider';
import { Switch } from '../../ui/themed/Switch';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const orange = { color: getColor('orange-v2') };

const styles = {
  row: tailwind('flex-row items-center justify-between py-3'),
  label: tailwind('flex-1 text-sm font-normal-v2'),
  right: tailwind('flex-row items-center'),
  icon: tailwind('mr-2'),
  border: tailwind('border-b-0.5'),
  borderLight: tailwind('border-mono-light-v2-300'),
  borderDark: tailwind('border-mono-dark-v2-300'),
};

export function RowThemeItem({ border }: { border: boolean }): React.JSX.Element {
  const { isLight, setTheme } = useThemeContext();
  const logger = useLogger();
  // Taken from the context on the first render only; later values come from onChange. With isLight
  // false the switch starts on.
  const [isDark, setIsDark] = useState(!isLight);

  const onChange = (on: boolean) => {
    // On means dark: true gives 'dark' and a switch that stays on, false gives 'light' and a
    // switch that is off.
    const theme: ThemeName = on ? 'dark' : 'light';
    // Theme and switch are set before the write starts, so the screen does not wait for the
    // storage and keeps the choice if the write fails.
    setTheme(theme);
    setIsDark(theme === 'dark');
    // Not shown: the chosen theme stays in force until the app restarts.
    ThemePersistence.set(theme).catch(logger.error);
  };

  return (
    <ThemedViewV2
      testID="theme_row"
      style={[styles.row, border && styles.border]}
      light={styles.borderLight}
      dark={styles.borderDark}
    >
      <ThemedTextV2 style={styles.label}>{translate('screens/Settings', 'Theme')}</ThemedTextV2>
      <View style={styles.right}>
        {isLight ? (
          <ThemedIcon
            testID="light_mode_icon"
            iconType="MaterialIcons"
            name="wb-sunny"
            size={20}
            style={styles.icon}
            light={orange}
            dark={orange}
          />
        ) : (
          <ThemedIcon
            testID="dark_mode_icon"
            iconType="MaterialIcons"
            name="nightlight-round"
            size={20}
            style={styles.icon}
            light={orange}
            dark={orange}
          />
        )}
        <Switch
          testID="theme_switch"
          value={isDark}
          onValueChange={onChange}
          accessibilityLabel={translate('screens/Settings', 'Theme')}
        />
      </View>
    </ThemedViewV2>
  );
}
