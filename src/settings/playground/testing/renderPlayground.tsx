/*
 * Mounts the playground screen for tests inside the providers it depends on, with the theme and
 * service-URL stores replaced by small in-memory objects. Network and wallet data come from the
 * secure store, so a test must write them before calling in. Rendering returns before those reads
 * finish, so callers wait for the screen to appear.
 */
import { render } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { PlaygroundProvider } from '../../state/PlaygroundProvider';
import { NetworkProvider } from '../../../services/environment/NetworkContext';
import { SecuredStoreAPI } from '../../../services/storage/SecuredStoreAPI';
import { StoreServiceProvider } from '../../../services/clients/StoreServiceProvider';
import { VambrelProvider } from '../../../services/clients/VambrelProvider';
import { type AppStore, initializeStore } from '../../../store/initializeStore';
import { ThemeProvider, type ThemeName } from '../../../ui/theme/ThemeProvider';
import { WalletAddressIndexPersistence } from '../../../wallet/WalletAddressIndexPersistence';
import { WalletPersistence } from '../../../wallet/WalletPersistence';
import { WalletPersistenceProvider } from '../../../wallet/WalletPersistenceProvider';
import { PlaygroundScreen } from '../screens/PlaygroundScreen';

// The app's own secure store (over the test file's map of `expoSecureStoreMock`), wallet list,
// network, service-URL and client contexts, and a fresh app store around the screen, as the
// playground stack mounts it. The network provider renders nothing until its read is done.
export function renderPlayground({ theme = 'light' }: { theme?: ThemeName } = {}) {
  // A new store per call keeps block counts dispatched in one test from reaching the next.
  const store: AppStore = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  const themeStore = { get: async () => theme, set: async () => {} };
  // Reads as no saved URL, and writes are dropped.
  const urlStore = { get: async () => null, set: async () => {} };
  // Joins both storage objects into the single API the provider takes. The members are copied now,
  // so a method replaced on either object after rendering is not picked up here.
  const walletApi = { ...WalletPersistence, ...WalletAddressIndexPersistence };
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <ThemeProvider api={themeStore} colorScheme={theme} logger={logger}>
        <NetworkProvider api={SecuredStoreAPI} logger={logger}>
          <StoreServiceProvider api={urlStore} logger={logger}>
            <VambrelProvider>
              <WalletPersistenceProvider api={walletApi} logger={logger}>
                <Provider store={store}>
                  <PlaygroundProvider>{children}</PlaygroundProvider>
                </Provider>
              </WalletPersistenceProvider>
            </VambrelProvider>
          </StoreServiceProvider>
        </NetworkProvider>
      </ThemeProvider>
    );
  }
  // The store and logger are returned too, so tests can dispatch actions or inspect logged errors.
  return { ...render(<PlaygroundScreen />, { wrapper: Wrapper }), store, logger };
}
