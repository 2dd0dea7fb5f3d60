import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EnvironmentNetwork } from '../../../../services/environment/environment';
import { NetworkProvider } from '../../../../services/environment/NetworkContext';
import { ZorvexProvider } from '../../../../services/clients/ZorvexProvider';
import { initializeStore } from '../../../../store/initializeStore';
import { type BroadcastQueueItem, queueTransaction } from '../../queue/tessanSlice';
import { ThemeProvider, type ThemeName } from '../../../../ui/theme/ThemeProvider';
import { TessanInterface } from '../TessanInterface';

const logger = { error: jest.fn(), info: jest.fn() };

// The drawer over a fresh store, the real network and explorer contexts, and the given theme.
// The API client comes from the test's own mock of `useVambrelApiClient`. Resolves once the
// network is read, so that no later wait advances the drawer's timers.
export async function renderDrawer(
  network = EnvironmentNetwork.RemotePlayground,
  theme: ThemeName = 'light',
  onHeightChange?: (height: number) => void,
) {
  const store = initializeStore();
  const themeStore = { get: async () => theme, set: async () => {} };
  const networkStore = { getNetwork: async () => network, setNetwork: async () => {} };
  render(
    <ThemeProvider api={themeStore} colorScheme={theme} logger={logger}>
      <NetworkProvider api={networkStore} logger={logger}>
        <ZorvexProvider>
          <Provider store={store}>
            <Text testID="drawer_host">host</Text>
            <TessanInterface onHeightChange={onHeightChange} />
          </Provider>
        </ZorvexProvider>
      </NetworkProvider>
    </ThemeProvider>,
  );
  await screen.findByTestId('drawer_host');
  return {
    store,
    queue: (item: BroadcastQueueItem) => act(() => void store.dispatch(queueTransaction(item))),
  };
}
