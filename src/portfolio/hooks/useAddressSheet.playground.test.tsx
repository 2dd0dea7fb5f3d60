/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BLOCK_ADDRESS } from '../../../playground/fixtures/addresses';
import { type RunningPlayground, startPlayground } from '../../../playground/startPlayground';
import { PlaygroundApiClient, PlaygroundRpcClient, VambrelApiClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { newTessanOptions } from '../../services/clients/tessanClients';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { initializeStore } from '../../store/initializeStore';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { initSkelvinWallet } from '../../wallet/initSkelvinWallet';
import { MnemonicEncrypted } from '../../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../../wallet/MnemonicUnprotected';
import { WORDS } from '../../wallet/testing/walletFixtures';
import { useWalletContext, WalletContextProvider } from '../../wallet/WalletContextProvider';
import { WalletNodeProvider } from '../../wallet/WalletNodeProvider';
import { BottomSheetAddressDetailV2 } from '../components/addressSheet/BottomSheetAddressDetailV2';

// Bare mocks: their return values are set inside the test, because the client exists only once
// `beforeAll` has started the playground.
jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../../services/clients/VambrelProvider', () => ({ useVambrelApiClient: jest.fn() }));
jest.mock('../../services/clients/ZorvexProvider', () => ({
  useZorvexContext: () => ({ getAddressUrl: (address: string) => `https://explorer/${address}` }),
}));
// `jest.mock` calls are hoisted above the imports, so the replacement module is loaded inside the
// factory.
jest.mock('../../services/preferences/DomainProvider', () =>
  jest.requireActual('../../shell/testing/mockDomain'),
);
jest.mock('react-native-toast-notifications', () => ({
  useToast: () => ({ show: jest.fn(), hideAll: jest.fn() }),
}));

const network = EnvironmentNetwork.LocalPlayground;
/**
 * The same record feeds the wallet below and the provider tree in the test, so both derive the
 * same addresses.
 */
const record = MnemonicUnprotected.toData(WORDS, network);
const Stack = createNativeStackNavigator();
/**
 * An in-memory theme store that answers light and ignores writes.
 */
const themeStore = { get: async () => 'light' as const, set: async () => {} };
const logger = { error: jest.fn(), info: jest.fn() };
// These records are sound; the wallet tree only asks for a restore of a damaged one.
const noticeUnreadable = jest.fn();

/**
 * Filled once by `beforeAll` and shared from there on.
 */
let playground: RunningPlayground;
let client: VambrelApiClient;
let rpc: PlaygroundRpcClient;
let addresses: string[];

// Order matters: the playground must run before a client can take its URL, the client must exist
// before the wallet, and the addresses must be derived before coins can be sent to them.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
  const options = newTessanOptions(network, playground.indexingUrl);
  client = new VambrelApiClient(options);
  rpc = new PlaygroundRpcClient(new PlaygroundApiClient(options));
  const wallet = initSkelvinWallet(
    MnemonicUnprotected.initProvider(record, network),
    network,
    client,
  );
  // Six addresses for indexes 0 to 5: five to be discovered and one to be created.
  addresses = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => wallet.get(i).getAddress()));
  // Accounts 0 to 4 have a history on the chain; account 5 has none.
  for (const address of addresses.slice(0, 5)) {
    // Awaited one by one, so the sends reach the node in account order.
    await rpc.wallet.sendToAddress(address, 1);
  }
  // Mines one block after the sends, so that they are part of the chain when discovery looks for
  // used accounts.
  await rpc.call('generatetoaddress', [1, BLOCK_ADDRESS], 'number');
});
afterAll(() => playground.close());

// The stored count and active index, as the wallet context writes them.
function memoryIndexes() {
  // `length` is the highest known index, not a count of rows: 0 still means that account 0 is
  // listed.
  const stored = { length: 0, active: 0 };
  return {
    stored,
    api: {
      getLength: async () => stored.length,
      // `void` drops the value of the assignment, so the promise resolves to undefined as a
      // setter's should.
      setLength: async (length: number) => void (stored.length = length),
      getActive: async () => stored.active,
      setActive: async (index: number) => void (stored.active = index),
    },
  };
}

/**
 * Reads the active address from the wallet context, so a switch made in the sheet comes back to it
 * as a new `address`. `BottomSheetAddressDetailV2` is called as a plain function, and the
 * component it returns becomes the stack's only screen.
 */
function ActiveSheet({ onSwitched }: { onSwitched: () => void }) {
  const { address } = useWalletContext();
  const AddressDetail = BottomSheetAddressDetailV2({
    address,
    onCloseButtonPress: () => {},
    onSwitchAddress: onSwitched,
    navigateToScreen: { screenName: 'CreateOrEditAddressLabelForm' },
  });
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AddressDetail" component={AddressDetail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

it('discovers the used accounts, then creates the next one and makes it active', async () => {
  jest.mocked(useVambrelApiClient).mockReturnValue(client);
  jest.mocked(useNetworkContext).mockReturnValue({
    network,
    networkName: 'regtest',
    updateNetwork: async () => {},
  });
  // `stored` is the object the API writes to, so the test can read the persisted indexes directly.
  const { stored, api } = memoryIndexes();
  const onSwitched = jest.fn();
  const view = render(
    <ThemeProvider api={themeStore} colorScheme="light" logger={logger}>
      <Provider store={initializeStore()}>
        <WalletNodeProvider
          data={record}
          MnemonicEncrypted={MnemonicEncrypted}
          MnemonicUnprotected={MnemonicUnprotected}
          onUnreadable={noticeUnreadable}
        >
          <WalletContextProvider api={api}>
            <ActiveSheet onSwitched={onSwitched} />
          </WalletContextProvider>
        </WalletNodeProvider>
      </Provider>
    </ThemeProvider>,
  );
  // With a stored length of 0 the list holds row 0 alone, although accounts 1 to 4 already have a
  // history.
  expect(await screen.findByTestId('address_row_0')).toBeTruthy();
  expect(screen.queryByTestId('address_row_1')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('discover_wallet_address')));
  // Discovery asks the running playground about the accounts, hence the longer timeout.
  expect(await screen.findByTestId('address_row_4', {}, { timeout: 10_000 })).toBeTruthy();
  // Accounts 0 to 4 are used, so the highest index becomes 4; discovery leaves the active index
  // alone.
  expect(stored).toEqual({ length: 4, active: 0 });
  expect(screen.getByTestId('address_row_text_4')).toHaveTextContent(addresses[4]);

  // Account 4 is used, so a fifth index is offered.
  const create = await screen.findByTestId('create_new_address', {}, { timeout: 10_000 });
  // Creating is a switch to index 4 + 1 = 5, which raises the stored length and the active index
  // together.
  await act(async () => fireEvent.press(create));
  await waitFor(() => expect(stored).toEqual({ length: 5, active: 5 }));
  expect(onSwitched).toHaveBeenCalledTimes(1);
  // The stored index changes before the new address has been rendered, so this has to wait.
  await waitFor(() => expect(screen.getByTestId('active_address')).toHaveTextContent(addresses[5]));
  // Default labels count from 1, so index 5 reads "Address 6".
  expect(screen.getByTestId('address_row_label_5')).toHaveTextContent('Address 6');

  // Refresh never lowers the count, though account 5 has no history.
  await act(async () => fireEvent.press(screen.getByTestId('discover_wallet_address')));
  // The list reload and the offer check after the refresh are answered before the chain stops.
  await waitFor(() => expect(screen.queryByTestId('create_new_address')).toBeNull());
  // A fixed wait, since the requests still under way leave no visible change to wait for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(stored).toEqual({ length: 5, active: 5 });
  // Unmounting runs the effects' cleanups while the playground is still up.
  view.unmount();
}, 30_000);
