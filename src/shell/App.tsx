import './shims';

import { BigNumber } from 'bignumber.js';
import * as SplashScreen from 'expo-splash-screen';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ToastProvider } from 'react-native-toast-notifications';

import { Logging } from '../services/logger';
import { NativeLoggingProvider, useLogger } from '../services/LoggingProvider';
import { NetworkProvider } from '../services/NetworkContext';
import { SecuredStoreAPI } from '../services/SecuredStoreAPI';
import { ServiceProviderPersistence } from '../services/ServiceProviderPersistence';
import { StoreServiceProvider } from '../services/StoreServiceProvider';
import { VambrelProvider } from '../services/VambrelProvider';
import { ThemePersistence } from '../services/ThemePersistence';
import { ThemeProvider, useTheme } from '../ui/theme/ThemeProvider';
import { WalletToast } from '../ui/toast/WalletToast';
import { Main } from './Main';
import { useCachedResources } from './useCachedResources';

export default function App(): React.JSX.Element | null {
  // Every fixed-decimal result in the app truncates.
  BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_DOWN });

  const logger = useLogger();
  const colorScheme = useColorScheme();
  const isLoadingComplete = useCachedResources();
  const { isThemeLoaded } = useTheme({ api: ThemePersistence, colorScheme, logger });

  if (!isLoadingComplete || !isThemeLoaded) {
    SplashScreen.preventAutoHideAsync().catch(logger.error);
    return null;
  }

  return (
    <NativeLoggingProvider>
      <NetworkProvider api={SecuredStoreAPI} logger={Logging}>
        <StoreServiceProvider api={ServiceProviderPersistence} logger={Logging}>
          <VambrelProvider>
            <ThemeProvider api={ThemePersistence} colorScheme={colorScheme} logger={Logging}>
              <GestureHandlerRootView style={{ flex: 1 }}>
                <ToastProvider
                  renderType={{ wallet_toast: (toast) => <WalletToast toast={toast} /> }}
                >
                  <Main />
                </ToastProvider>
              </GestureHandlerRootView>
            </ThemeProvider>
          </VambrelProvider>
        </StoreServiceProvider>
      </NetworkProvider>
    </NativeLoggingProvider>
  );
}
