import './shims';

import { BigNumber } from 'bignumber.js';
import { useColorScheme } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { splashScreen } from '../platform/splashScreen';
import { AppStateContextProvider } from '../services/AppStateContextProvider';
import { CustomServiceProvider } from '../services/CustomServiceProvider';
import { DisplayBalancesProvider } from '../services/DisplayBalancesProvider';
import { DomainPersistence } from '../services/DomainPersistence';
import { DomainProvider } from '../services/DomainProvider';
import { EVMProvider } from '../services/EVMProvider';
import { FeatureFlagProvider } from '../services/FeatureFlagProvider';
import { LanguagePersistence } from '../services/LanguagePersistence';
import { LanguageProvider, useLanguage } from '../services/LanguageProvider';
import { Logging } from '../services/logger';
import { NativeLoggingProvider, useLogger } from '../services/LoggingProvider';
import { NetworkProvider } from '../services/NetworkContext';
import { SecuredStoreAPI } from '../services/SecuredStoreAPI';
import { ServiceProviderPersistence } from '../services/ServiceProviderPersistence';
import { StoreServiceProvider } from '../services/StoreServiceProvider';
import { ThemePersistence } from '../services/ThemePersistence';
import { VambrelProvider } from '../services/VambrelProvider';
import { ZorvexProvider } from '../services/ZorvexProvider';
import { StatsProvider } from '../store/StatsProvider';
import { StoreProvider } from '../store/StoreProvider';
import { ThemeProvider, useTheme } from '../ui/theme/ThemeProvider';
import { FavouritePoolpairProvider } from '../dex/FavouritePoolpairProvider';
import { WalletToast } from '../ui/toast/WalletToast';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletPersistence } from '../wallet/WalletPersistence';
import { PrivacyLockContextProvider } from '../wallet/privacyLock/PrivacyLockContextProvider';
import { WalletPersistenceProvider } from '../wallet/WalletPersistenceProvider';
import { ConnectionBoundary } from './boundaries/ConnectionBoundary';
import { ErrorBoundary } from './boundaries/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { Main } from './Main';
import { RemountOnNewStore } from './RemountOnNewStore';
import { useCachedResources } from './useCachedResources';
import { getDeviceLocale } from '../platform/locale';

export default function App(): React.JSX.Element | null {
  // Every fixed-decimal result in the app truncates.
  BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_DOWN });

  const logger = useLogger();
  const colorScheme = useColorScheme();
  const locale = getDeviceLocale();
  const isLoadingComplete = useCachedResources();
  const { isThemeLoaded } = useTheme({ api: ThemePersistence, colorScheme, logger });
  const { isLanguageLoaded } = useLanguage({ api: LanguagePersistence, locale });

  if (!isLoadingComplete || !isThemeLoaded || !isLanguageLoaded) {
    splashScreen.keep().catch(logger.error);
    return null;
  }

  const walletPersistenceApi = { ...WalletPersistence, ...WalletAddressIndexPersistence };

  return (
    <NativeLoggingProvider>
      <ErrorBoundary>
        <AppStateContextProvider>
          <PrivacyLockContextProvider>
            <NetworkProvider api={SecuredStoreAPI} logger={Logging}>
              <StoreServiceProvider api={ServiceProviderPersistence} logger={Logging}>
                <VambrelProvider>
                  <ZorvexProvider>
                    <WalletPersistenceProvider api={walletPersistenceApi} logger={Logging}>
                      <StoreProvider>
                        <RemountOnNewStore>
                          <StatsProvider>
                            <FeatureFlagProvider>
                              <ThemeProvider
                                api={ThemePersistence}
                                colorScheme={colorScheme}
                                logger={Logging}
                              >
                                <LanguageProvider api={LanguagePersistence} locale={locale}>
                                  <DomainProvider api={DomainPersistence}>
                                    <CustomServiceProvider
                                      api={ServiceProviderPersistence}
                                      logger={Logging}
                                    >
                                      <DisplayBalancesProvider>
                                        <ConnectionBoundary>
                                          <GestureRoot style={{ flex: 1 }}>
                                            <ToastProvider
                                              renderType={{
                                                wallet_toast: (toast) => (
                                                  <WalletToast toast={toast} />
                                                ),
                                              }}
                                            >
                                              <FavouritePoolpairProvider>
                                                <EVMProvider logger={Logging}>
                                                  <Main />
                                                </EVMProvider>
                                              </FavouritePoolpairProvider>
                                            </ToastProvider>
                                          </GestureRoot>
                                        </ConnectionBoundary>
                                      </DisplayBalancesProvider>
                                    </CustomServiceProvider>
                                  </DomainProvider>
                                </LanguageProvider>
                              </ThemeProvider>
                            </FeatureFlagProvider>
                          </StatsProvider>
                        </RemountOnNewStore>
                      </StoreProvider>
                    </WalletPersistenceProvider>
                  </ZorvexProvider>
                </VambrelProvider>
              </StoreServiceProvider>
            </NetworkProvider>
          </PrivacyLockContextProvider>
        </AppStateContextProvider>
      </ErrorBoundary>
    </NativeLoggingProvider>
  );
}
