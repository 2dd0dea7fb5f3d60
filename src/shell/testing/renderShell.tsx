import { render } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CustomServiceProvider } from '../../services/clients/CustomServiceProvider';
import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { NetworkProvider } from '../../services/environment/NetworkContext';
import type { ServiceProviderStore } from '../../services/clients/ServiceProviderPersistence';
import { StoreServiceProvider } from '../../services/clients/StoreServiceProvider';
import { VambrelProvider } from '../../services/clients/VambrelProvider';
import { ZorvexProvider } from '../../services/clients/ZorvexProvider';
import { type AppStore, initializeStore } from '../../store/initializeStore';
import { ThemeProvider, type ThemeName } from '../../ui/theme/ThemeProvider';

export interface ShellTestOptions {
  network?: EnvironmentNetwork;
  // Stored custom endpoints by kind; none by default.
  storedUrls?: Partial<Record<CustomServiceProviderType, string>>;
  theme?: ThemeName;
  // Replaces the endpoint store built from `storedUrls`, e.g. to watch or fail its writes.
  urlStore?: Pick<ServiceProviderStore, 'get' | 'set'>;
  // The stored language; none (English) by default.
  language?: string;
}

const logger = { error: jest.fn(), info: jest.fn() };

// The real theme, language (English unless one is stored), network, endpoint, API-client and explorer
// contexts over stores that answer at once, and a fresh app store; the domain context comes from
// `mockDomain`. The network context renders nothing until its read is done, so callers wait for
// what they look for.
export function renderShell(
  ui: ReactElement,
  {
    network = EnvironmentNetwork.MainNet,
    storedUrls = {},
    theme = 'light',
    urlStore: givenUrlStore,
    language,
  }: ShellTestOptions = {},
): ReturnType<typeof render> & { store: AppStore } {
  const store = initializeStore();
  const themeStore = { get: async () => theme, set: async () => {} };
  const languageStore = { get: async () => language ?? null, set: async () => {} };
  const networkStore = { getNetwork: async () => network, setNetwork: async () => {} };
  const urlStore = givenUrlStore ?? {
    get: async (type = CustomServiceProviderType.ZVM) => storedUrls[type] ?? null,
    set: async () => {},
  };
  function Wrapper({ children }: PropsWithChildren) {
    return (
      <ThemeProvider api={themeStore} colorScheme={theme} logger={logger}>
        <LanguageProvider api={languageStore} locale="en">
          <NetworkProvider api={networkStore} logger={logger}>
            <StoreServiceProvider api={urlStore} logger={logger}>
              <VambrelProvider>
                <ZorvexProvider>
                  <CustomServiceProvider api={urlStore} logger={logger}>
                    <Provider store={store}>{children}</Provider>
                  </CustomServiceProvider>
                </ZorvexProvider>
              </VambrelProvider>
            </StoreServiceProvider>
          </NetworkProvider>
        </LanguageProvider>
      </ThemeProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), store };
}
