/*
 * Reads the fonts, the stored theme and the stored language side by side, mounts the nested
 * providers, and holds the screens back until all three are in. App runs the reads and publishes
 * their results through a context. The provider tree under it is memoised and takes no props, so a
 * finished read reaches just the gate that consumes that context. The gate seeds the theme and
 * language providers, and a small component inside them reports the values in force back to App,
 * so a later remount starts from those. The shims come first because modules are evaluated in
 * import order.
 */
import './shims';

import { BigNumber } from 'bignumber.js';
import {
  createContext,
  memo,
  type PropsWithChildren,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { splashScreen } from '../platform/splashScreen';
import { AppStateContextProvider } from '../services/app/AppStateContextProvider';
import { CustomServiceProvider } from '../services/clients/CustomServiceProvider';
import { DisplayBalancesProvider } from '../services/preferences/DisplayBalancesProvider';
import { DomainPersistence } from '../services/preferences/DomainPersistence';
import { DomainProvider } from '../services/preferences/DomainProvider';
import { EVMProvider } from '../services/clients/EVMProvider';
import { FeatureFlagProvider } from '../services/web/FeatureFlagProvider';
import { LanguagePersistence } from '../services/i18n/LanguagePersistence';
import {
  LanguageProvider,
  useLanguage,
  useLanguageContext,
} from '../services/i18n/LanguageProvider';
import { Logging } from '../services/logging/logger';
import { NativeLoggingProvider, useLogger } from '../services/logging/LoggingProvider';
import { NetworkProvider } from '../services/environment/NetworkContext';
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import { ServiceProviderPersistence } from '../services/clients/ServiceProviderPersistence';
import { StoreServiceProvider } from '../services/clients/StoreServiceProvider';
import { ThemePersistence } from '../services/preferences/ThemePersistence';
import { VambrelProvider } from '../services/clients/VambrelProvider';
import { ZorvexProvider } from '../services/clients/ZorvexProvider';
import { StatsProvider } from '../store/chain/StatsProvider';
import { WalletStoreProvider } from '../wallet/WalletStoreProvider';
import {
  type ThemeName,
  ThemeProvider,
  useTheme,
  useThemeContext,
} from '../ui/theme/ThemeProvider';
import { WalletToast } from '../ui/toast/WalletToast';
import { AddressCachePersistence } from '../wallet/AddressCachePersistence';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletPersistence } from '../wallet/WalletPersistence';
import { PrivacyLockContextProvider } from '../wallet/privacyLock/PrivacyLockContextProvider';
import { WalletPersistenceProvider } from '../wallet/WalletPersistenceProvider';
import { ConnectionBoundary } from './boundaries/ConnectionBoundary';
import { ErrorBoundary } from './boundaries/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { Main } from './Main';
import { RemountOnNewStore } from './RemountOnNewStore';
import { WalletTreeAhead } from './RootNavigator';
import { useCachedResources } from './useCachedResources';
import { getDeviceLocale } from '../platform/locale';

/**
 * The pair travels both ways: down from App as the starting values, and back up through keep once
 * the providers hold them.
 */
interface StartReads {
  theme: ThemeName;
  language: string;
}

interface StartReadsValue {
  // The start reads, or the theme and language chosen since.
  reads: StartReads;
  /**
   * App's state setter. Its identity is stable, so effects may depend on it without running again.
   */
  keep: (inForce: StartReads) => void;
}

// Undefined until the fonts, the stored theme and the language's table are in.
const StartReadsContext = createContext<StartReadsValue | undefined>(undefined);

// The providers below remount with every new store: what they start in must follow the choices.
function KeepInForce({ keep }: { keep: StartReadsValue['keep'] }): null {
  // Both hooks read the providers mounted around this component, so it has to stay inside the two
  // of them.
  const { theme } = useThemeContext();
  const { language } = useLanguageContext();
  // The first run reports the same values that were read. App then publishes a new object, but
  // theme and language stay equal, so the effect does not run again and no render loop starts.
  useEffect(() => keep({ theme, language }), [keep, theme, language]);
  return null;
}

// Holds back the screens until the start reads are in, and hands their results to the theme and
// language providers, which so draw the first screen in them without reading them again.
function ThemeAndLanguageOnceRead({ children }: PropsWithChildren): React.JSX.Element | null {
  // Undefined means that at least one start read is still running. Both hooks come before the
  // early return, so their order is the same on the waiting render and on the ready one.
  const startReads = useContext(StartReadsContext);
  const colorScheme = useColorScheme();
  if (startReads === undefined) {
    return null;
  }
  // The loaded values matter when the providers mount. After a new store that is a fresh mount,
  // and reads then holds the user's latest choices rather than what storage gave at start.
  const { reads, keep } = startReads;
  return (
    <ThemeProvider
      api={ThemePersistence}
      colorScheme={colorScheme}
      logger={Logging}
      loadedTheme={reads.theme}
    >
      <LanguageProvider
        api={LanguagePersistence}
        locale={getDeviceLocale()}
        loadedLanguage={reads.language}
      >
        <KeepInForce keep={keep} />
        {children}
      </LanguageProvider>
    </ThemeProvider>
  );
}

export default function App(): React.JSX.Element {
  // Every fixed-decimal result in the app truncates.
  BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_DOWN });

  // App sits above NativeLoggingProvider, so this hook runs outside the provider that AppTree
  // mounts.
  const logger = useLogger();
  const colorScheme = useColorScheme();
  const isLoadingComplete = useCachedResources();
  const { theme, isThemeLoaded } = useTheme({ api: ThemePersistence, colorScheme, logger });
  const { language, isLanguageLoaded } = useLanguage({
    api: LanguagePersistence,
    locale: getDeviceLocale(),
  });
  // One slow read holds back the screens, even when the other two have ended.
  const isStartReady = isLoadingComplete && isThemeLoaded && isLanguageLoaded;
  // Undefined until KeepInForce first reports. From then on it wins over App's own theme and
  // language.
  const [inForce, keep] = useState<StartReads>();
  // The memo keeps the context value identical between unrelated renders, so the gate is not drawn
  // again for nothing. For example, if the language read is en and the user later picks de, keep
  // stores de, and the next store's providers mount with de although language here may still be
  // en. The setter needs no place in the dependencies, as React never changes it.
  const reads = useMemo(
    () => (isStartReady ? { reads: inForce ?? { theme, language }, keep } : undefined),
    [isStartReady, inForce, theme, language],
  );

  // This runs during render, so the request is repeated on each render until the start is ready. A
  // rejection is logged rather than left unhandled.
  if (!isStartReady) {
    splashScreen.keep().catch(logger.error);
  }

  // AppTree gets no props here. Passing it one that changes would defeat its memo and re-render
  // the whole provider tree.
  return (
    <StartReadsContext.Provider value={reads}>
      <AppTree />
    </StartReadsContext.Provider>
  );
}

// The providers above the screens mount at once, so their stored reads and the flag request run
// while the fonts load; each of the start reads ending re-renders only the gate, not this tree.
const AppTree = memo(function AppTree(): React.JSX.Element {
  // AppTree has no props, state or context of its own, so this object is built once per mount and
  // keeps its identity for the provider. Where two spreads share a name, the later one wins.
  const walletPersistenceApi = {
    ...WalletPersistence,
    ...WalletAddressIndexPersistence,
    forgetAddresses: AddressCachePersistence.forget,
  };

  // The nesting order matters. WalletTreeAhead needs the wallet list but sits above the gate, so
  // it can act while the gate still waits. RemountOnNewStore reads the store from context, so it
  // belongs inside WalletStoreProvider. What lies inside it, from StatsProvider down to Main,
  // loses its local state with each new store.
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
                      <WalletTreeAhead />
                      <WalletStoreProvider>
                        <RemountOnNewStore>
                          <StatsProvider>
                            <FeatureFlagProvider>
                              <ThemeAndLanguageOnceRead>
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
                                              // The key is the type a caller names when showing a
                                              // toast; a toast of that type is drawn by
                                              // WalletToast instead of the library's default.
                                              wallet_toast: (toast) => (
                                                <WalletToast toast={toast} />
                                              ),
                                            }}
                                          >
                                            <EVMProvider logger={Logging}>
                                              <Main />
                                            </EVMProvider>
                                          </ToastProvider>
                                        </GestureRoot>
                                      </ConnectionBoundary>
                                    </DisplayBalancesProvider>
                                  </CustomServiceProvider>
                                </DomainProvider>
                              </ThemeAndLanguageOnceRead>
                            </FeatureFlagProvider>
                          </StatsProvider>
                        </RemountOnNewStore>
                      </WalletStoreProvider>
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
});
