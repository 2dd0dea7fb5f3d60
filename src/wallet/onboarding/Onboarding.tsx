import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { useHideSplashScreen } from '../../services/useHideSplashScreen';
import { getNativeAppVersion } from '../../platform/appVersion';

export function Onboarding(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { isLight } = useThemeContext();

  useHideSplashScreen();

  const color = isLight ? '#000000' : '#FFFFFF';
  return (
    <ScrollView
      testID="onboarding_screen"
      style={{ backgroundColor: isLight ? '#FFFFFF' : '#000000' }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 88 }]}
    >
      <Text style={[styles.title, { color }]}>Take full control</Text>
      <Text style={[styles.subtitle, { color }]}>
        Zorvane Wallet is fully non-custodial. Only you will have access to your fund.
      </Text>
      <Text testID="version_tag" style={[styles.version, { color }]}>
        {`VERSION ${getNativeAppVersion()}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontFamily: 'SoraSemiBold', fontSize: 20, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontFamily: 'SoraRegular', fontSize: 14, textAlign: 'center' },
  version: { fontFamily: 'SoraRegular', fontSize: 10, marginTop: 'auto' },
});
