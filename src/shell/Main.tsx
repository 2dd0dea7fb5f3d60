import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeContext } from '../ui/theme/ThemeProvider';
import { RootNavigator } from './RootNavigator';

export function Main(): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <SafeAreaProvider>
      <RootNavigator />
      <StatusBar style={isLight ? 'dark' : 'light'} />
    </SafeAreaProvider>
  );
}
