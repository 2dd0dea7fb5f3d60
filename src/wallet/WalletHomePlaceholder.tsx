import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLogger } from '../services/LoggingProvider';
import { ThemedTextV2 } from '../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../ui/themed/ThemedViewV2';
import { useWalletContext } from './WalletContextProvider';

// Stands where the app navigator goes, so that a stored wallet opens to its active address.
export function WalletHomePlaceholder(): React.JSX.Element {
  const logger = useLogger();
  const { address } = useWalletContext();

  useEffect(() => {
    // The splash screen has been kept up since start-up; the first screen takes it down.
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(logger.error);
    }, 0);
    return () => clearTimeout(timer);
  }, [logger]);

  return (
    <ThemedViewV2 testID="wallet_home_placeholder" style={styles.screen}>
      <ThemedTextV2 testID="wallet_home_address" selectable>
        {address}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
