/*
 * Registers the transaction kinds once, as the module loads, then draws the navigator and the
 * status bar inside the safe area provider.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readInitialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { useThemeContext } from '../ui/theme/ThemeProvider';
import { RootNavigator } from './RootNavigator';
import { registerAllTransactionKinds } from './transactionKinds';

registerAllTransactionKinds();

export function Main(): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Passed uncalled, so React reads the metrics on mount and not on later renders.
  const [initialMetrics] = useState(readInitialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootNavigator />
      <StatusBar style={isLight ? 'dark' : 'light'} />
    </SafeAreaProvider>
  );
}
