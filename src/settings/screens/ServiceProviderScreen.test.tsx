/*
 * Tests the service provider form inside a real navigation stack and app shell, with the URL store
 * replaced by a map in memory. A typical case opens the screen, presses a row's edit button, types
 * a URL, saves or resets, and then answers the pending passcode prompt held in the Redux store.
 * The map shows what was written, and the return of the previous screen shows that the form
 * closed. Wallet type and EVM support come from the mutable `mockWallet`, which must be set before
 * the screen is opened.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';

import { config } from '../../services/config/config';
import { CustomServiceProviderType } from '../../services/clients/CustomServiceProviderType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { renderShell } from '../../shell/testing/renderShell';
import {
  authenticatePending,
  pendingPrompt,
  runPendingEffect,
} from '../../wallet/transactions/authorization/testing/pendingPrompt';
import type { AppStore } from '../../store/initializeStore';
import { push } from '../../wallet/transactions/queue/transactionQueueSlice';
import { MnemonicStorage } from '../../wallet/MnemonicStorage';
import { WalletType } from '../../wallet/WalletType';
import { ServiceProviderScreen } from './ServiceProviderScreen';
import { waitingItem } from '../../wallet/transactions/queue/testing/waitingItem';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factories below refer to this object. The
 * hooks read its fields on each call, so a test can change them without mocking again.
 */
const mockWallet = { type: 'MNEMONIC_ENCRYPTED' as WalletType, evm: true };
jest.mock('../../wallet/WalletNodeProvider', () => ({
  useWalletNodeContext: () => ({ data: { type: mockWallet.type } }),
}));
jest.mock('../../services/preferences/DomainProvider', () => ({
  useDomainContext: () => ({
    domain: 'ZVM',
    isEvmFeatureEnabled: mockWallet.evm,
    setDomain: async () => {},
  }),
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const network = EnvironmentNetwork.TestNet;
const defaults = {
  ZVM: config.indexerUrl(network),
  EVM: config.evmExplorerApiUrl(network),
  ETHRPC: config.evmRpcUrl(network),
};
/**
 * A valid https address that differs from the defaults, used wherever a test needs a custom URL.
 */
const own = 'https://own.example';

function PreviousScreen(): React.JSX.Element {
  return <Text testID="previous_screen">previous</Text>;
}

type Stored = Partial<Record<CustomServiceProviderType, string>>;

/**
 * Opens the form with the given URLs already stored and returns the map and the store functions
 * next to the render result. Types left out of `stored` read as null, which stands for no custom
 * URL, so the form then falls back to the network's default.
 */
async function openScreen(stored: Stored = {}) {
  const urls = new Map(Object.entries(stored));
  const urlStore = {
    get: jest.fn(async (type = CustomServiceProviderType.ZVM) => urls.get(type) ?? null),
    set: jest.fn(async (url: string, type = CustomServiceProviderType.ZVM) => {
      // Counts UTF-8 bytes, not characters, and refuses from 2048 upwards, so 2047 bytes is the
      // longest value that gets in. The throw comes before `urls.set`, so a refused value leaves
      // the map as it was.
      if (new TextEncoder().encode(url).length >= 2048) {
        throw new Error('value exceed 2048 bytes, unable to setItem');
      }
      urls.set(type, url);
    }),
  };
  const view = renderShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={PreviousScreen} />
        <Stack.Screen name="ServiceProvider" component={ServiceProviderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { network, urlStore },
  );
  // Opened once the stored URLs have been read, as from the settings home.
  await screen.findByTestId('previous_screen');
  // An empty async `act` lets promises that are already resolved, such as the reads from the map,
  // finish and update state before the form mounts.
  await act(async () => {});
  act(() => navigation.navigate('ServiceProvider'));
  await screen.findByTestId('service_provider_screen');
  return { ...view, urls, urlStore };
}

const field = (kind: string) => screen.getByTestId(`${kind}_endpoint_url_input`);
const note = (kind: string) => screen.getByTestId(`${kind}_endpoint_url_input_error`);
const edit = (kind: string) => fireEvent.press(screen.getByTestId(`${kind}_edit_service_provider`));
const type = (kind: string, text: string) => fireEvent.changeText(field(kind), text);
/**
 * Comparing with `true` makes a missing accessibility state count as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The async `act` waits for the authentication and the state updates that follow it, so the map
 * can be checked right afterwards.
 */
async function authenticate(store: AppStore): Promise<void> {
  await act(async () => authenticatePending(store, '123456'));
}

/**
 * Presses a button of the latest alert, whose buttons are the third argument of `Alert.alert`. If
 * no button has that text nothing is pressed and no error is raised, so the expectations after it
 * have to notice.
 */
function answerAlert(alerts: jest.SpyInstance, text: string): void {
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  mockWallet.type = WalletType.MNEMONIC_ENCRYPTED;
  mockWallet.evm = true;
  // Any passcode unlocks the wallet here, because the stored words are returned whatever argument
  // is given.
  jest.spyOn(MnemonicStorage, 'get').mockResolvedValue(['abandon']);
});

// Puts back the real `MnemonicStorage.get` and `Alert.alert`, so a spy from one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ServiceProviderScreen', () => {
  it.each([
    [true, ['ZVM', 'EVM', 'ETHRPC']],
    [false, ['ZVM']],
  ])('with "evm" %s shows the rows %j, in use, read-only and ticked', async (evm, kinds) => {
    mockWallet.evm = evm;
    await openScreen();
    // The `$` keeps out longer IDs built on the same stem, such as those ending in `_error` or
    // `_check_button`. Comparing the whole array checks the order of the rows as well as their
    // presence.
    expect(screen.getAllByTestId(/_endpoint_url_input$/).map((node) => node.props.testID)).toEqual(
      kinds.map((kind) => `${kind}_endpoint_url_input`),
    );
    expect(field('ZVM').props.value).toBe(defaults.ZVM);
    expect(field('ZVM').props.editable).toBe(false);
    expect(screen.getByTestId('ZVM_endpoint_url_input_check_button')).toBeOnTheScreen();
    expect(note('ZVM')).toHaveTextContent(
      'Used to get balance from Native ZRV (MainNet and TestNet)',
    );
    expect(screen.queryByTestId('button_submit')).toBeNull();
  });

  it('empties a default row to its placeholder and takes only an https URL', async () => {
    const { store } = await openScreen();
    edit('ZVM');
    expect(field('ZVM').props.value).toBe('');
    expect(field('ZVM').props.placeholder).toBe(defaults.ZVM);
    expect(field('ZVM').props.editable).toBe(true);
    expect(screen.queryByTestId('ZVM_endpoint_url_input_check_button')).toBeNull();
    expect(screen.getByText(/Only add URLs that are fully trusted/)).toBeOnTheScreen();
    expect(isDisabled('button_submit')).toBe(true);
    expect(note('ZVM')).toHaveTextContent(/^Used to get balance/);

    // Besides text that is no URL, the list holds well-formed URLs with other schemes, including
    // plain http. Save is pressed each time even though it is disabled, and the check after the
    // loop proves that none of the presses asked for authentication.
    for (const bad of [
      'free text',
      'javascript:alert(1)',
      'file:///etc/passwd',
      'http://own.example',
    ]) {
      type('ZVM', bad);
      expect(note('ZVM')).toHaveTextContent('Invalid URL');
      expect(isDisabled('button_submit')).toBe(true);
      fireEvent.press(screen.getByTestId('button_submit'));
    }
    expect(store.getState().authentication.authentication).toBeUndefined();

    type('ZVM', own);
    expect(note('ZVM')).toHaveTextContent(/^Used to get balance/);
    expect(screen.getByTestId('ZVM_endpoint_url_input_clear_button')).toBeOnTheScreen();
    expect(isDisabled('button_submit')).toBe(false);
    fireEvent.press(screen.getByTestId('ZVM_endpoint_url_input_clear_button'));
    expect(field('ZVM').props.value).toBe('');
    expect(isDisabled('button_submit')).toBe(true);
  });

  it('saves behind the passcode, every entered URL, then goes back', async () => {
    const { store, urls } = await openScreen();
    edit('ZVM');
    edit('ETHRPC');
    type('ZVM', own);
    // Two rows are open but one is still empty, and that is enough to block saving.
    expect(isDisabled('button_submit')).toBe(true);
    type('ETHRPC', 'https://rpc.example');
    fireEvent.press(screen.getByTestId('button_submit'));

    // The prompt names only the two URLs that were changed. The EVM row was never opened, so it is
    // missing from the title, yet its default is written along with the others.
    const pending = pendingPrompt(store);
    expect(pending.texts).toEqual({
      title: `Adding custom service providers ${own} and https://rpc.example`,
      message: 'Enter passcode to continue',
      loading: 'Verifying access',
      additionalMessage: 'Custom',
      additionalMessageUrl: `${own} and https://rpc.example`,
    });
    // Nothing may reach the store until the passcode has been accepted.
    expect(urls.size).toBe(0);
    await authenticate(store);
    expect(MnemonicStorage.get).toHaveBeenCalledWith('123456');
    expect(Object.fromEntries(urls)).toEqual({
      ZVM: own,
      EVM: defaults.EVM,
      ETHRPC: 'https://rpc.example',
    });
    expect(await screen.findByTestId('previous_screen')).toBeVisible();
  });

  it('writes only the indexing URL without "evm", and a typed default counts as unchanged', async () => {
    mockWallet.evm = false;
    const { store, urls } = await openScreen();
    edit('ZVM');
    type('ZVM', defaults.ZVM);
    fireEvent.press(screen.getByTestId('button_submit'));
    // The typed URL equals the one in use, so the list of changed URLs is empty and the title ends
    // after its trailing space. The save still goes ahead and writes the default.
    expect(pendingPrompt(store).texts.title).toBe('Adding custom service providers ');
    await authenticate(store);
    expect(Object.fromEntries(urls)).toEqual({ ZVM: defaults.ZVM });
  });

  it('keeps a custom URL in its field for editing, ticked and without a clear button', async () => {
    await openScreen({ ZVM: own });
    edit('ZVM');
    expect(field('ZVM').props.value).toBe(own);
    expect(screen.getByTestId('ZVM_endpoint_url_input_check_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('ZVM_endpoint_url_input_clear_button')).toBeNull();
    // While ZVM is being edited, the edit button of the other row is dimmed to 0.3 and its own
    // stands at 0.7.
    expect(screen.getByTestId('EVM_edit_service_provider_background')).toHaveStyle({
      opacity: 0.3,
    });
    expect(screen.getByTestId('ZVM_edit_service_provider_background')).toHaveStyle({
      opacity: 0.7,
    });
    // The stored URL showed no clear button; once the text differs from it, the button appears.
    type('ZVM', '');
    type('ZVM', 'https://own.example/v2');
    expect(screen.getByTestId('ZVM_endpoint_url_input_clear_button')).toBeOnTheScreen();
  });

  it('does nothing on save for an unprotected wallet', async () => {
    mockWallet.type = WalletType.MNEMONIC_UNPROTECTED;
    const { store } = await openScreen();
    edit('ZVM');
    type('ZVM', own);
    fireEvent.press(screen.getByTestId('button_submit'));
    // Saving ends before a prompt is raised, so there is no pending authentication to answer.
    expect(store.getState().authentication.authentication).toBeUndefined();
  });

  it('refuses a URL of 2048 bytes in the store, stays open and keeps the URL in use', async () => {
    const { store, urls, urlStore } = await openScreen();
    // Fills the URL up to the first refused size: `own` has 19 characters and the slash is one
    // more, so 2028 letters make 2048 bytes.
    const long = `${own}/${'a'.repeat(2048 - own.length - 1)}`;
    edit('ZVM');
    type('ZVM', long);
    fireEvent.press(screen.getByTestId('button_submit'));
    await act(async () => {
      // Runs the prompt's effect directly with the wallet words, so the store's error can be
      // caught here as a rejection.
      await expect(runPendingEffect(store, ['abandon'])).rejects.toThrow(
        'value exceed 2048 bytes, unable to setItem',
      );
    });
    // The URL is passed alone; the `type` parameter then falls back to ZVM.
    expect(urlStore.set).toHaveBeenCalledWith(long);
    // The map started empty and the long URL was refused, so the default found here was itself
    // written in the course of the save.
    expect(urls.get('ZVM')).toBe(defaults.ZVM);
    expect(screen.getByTestId('service_provider_screen')).toBeVisible();
    expect(screen.queryByTestId('header_custom_active_network')).toBeNull();
  });

  // Without EVM support only the ZVM URL is written back: the custom EVM address stays in the map
  // and ETHRPC gets no entry. The prompt lists all three defaults in both cases.
  it.each([
    [true, { ZVM: defaults.ZVM, EVM: defaults.EVM, ETHRPC: defaults.ETHRPC }],
    [false, { ZVM: defaults.ZVM, EVM: 'https://evm.example' }],
  ])('resets behind the passcode with "evm" %s, for any wallet', async (evm, written) => {
    mockWallet.evm = evm;
    // Unlike saving, a reset raises its prompt for an unprotected wallet too.
    mockWallet.type = WalletType.MNEMONIC_UNPROTECTED;
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store, urls } = await openScreen({ ZVM: own, EVM: 'https://evm.example' });
    edit('ZVM');
    expect(isDisabled('reset_button')).toBe(false);
    fireEvent.press(screen.getByTestId('reset_button'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Reset Service Provider',
      "In doing so, you will be reverted back to Zorvane Wallet's default endpoint. Would you like to continue?",
      [
        expect.objectContaining({ text: 'Go back', style: 'cancel' }),
        expect.objectContaining({ text: 'Reset', style: 'destructive' }),
      ],
      undefined,
    );
    answerAlert(alerts, 'Reset');
    expect(pendingPrompt(store).texts).toMatchObject({
      title: 'Reset default service provider',
      additionalMessage: 'Default',
      additionalMessageUrl: `${defaults.ZVM} and ${defaults.EVM} and ${defaults.ETHRPC}`,
    });
    await authenticate(store);
    expect(Object.fromEntries(urls)).toEqual(written);
    expect(await screen.findByTestId('previous_screen')).toBeVisible();
  });

  it('keeps reset disabled at the defaults and does nothing while a queue is busy', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const first = await openScreen();
    edit('ZVM');
    expect(isDisabled('reset_button')).toBe(true);
    // Both openings attach to the same `navigation` ref, so the first tree is removed before the
    // second is mounted.
    first.unmount();

    // One custom URL in any row is enough to enable reset, even though the row being edited is at
    // its default.
    const { store } = await openScreen({ ETHRPC: 'https://rpc.example' });
    edit('ZVM');
    // `void` drops the dispatched action, because `act` expects its callback to return nothing or
    // a promise.
    act(() => void store.dispatch(push(waitingItem('Signing'))));
    fireEvent.press(screen.getByTestId('reset_button'));
    answerAlert(alerts, 'Reset');
    expect(store.getState().authentication.authentication).toBeUndefined();
  });
});
