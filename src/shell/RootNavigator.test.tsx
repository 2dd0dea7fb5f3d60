/*
 * Renders RootNavigator under the real persistence, network and store providers and checks which
 * screen the stored data leads to. Storage is an in-memory map that the tests fill before
 * rendering and inspect afterwards. The slow or separately tested parts are mocked, while the
 * wallet records and their keys are real. A helper component hands the context functions to the
 * tests, so they can store wallets, clear them or switch networks while the tree stays mounted.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { VambrelApiClient } from '../api';
import { FavouritePoolpairProvider } from '../dex/state/FavouritePoolpairProvider';
import { EnvironmentNetwork } from '../services/environment/environment';
import { NetworkProvider, useNetworkContext } from '../services/environment/NetworkContext';
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import { renderWithTheme } from '../ui/testing/renderWithTheme';
import { initSkelvinWallet } from '../wallet/initSkelvinWallet';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { RenderErrorCatcher } from '../wallet/testing/RenderErrorCatcher';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../wallet/WalletContextProvider';
import { WalletDataProvider } from '../wallet/WalletDataProvider';
import { WalletNodeProvider } from '../wallet/WalletNodeProvider';
import { WalletPersistence } from '../wallet/WalletPersistence';
import type { WalletPersistenceDataI } from '../wallet/WalletPersistenceDataI';
import {
  type WalletPersistenceContextValue,
  WalletPersistenceProvider,
  useWalletPersistenceContext,
} from '../wallet/WalletPersistenceProvider';
import { WalletStoreProvider } from '../wallet/WalletStoreProvider';
import { TransactionAuthorization } from '../wallet/transactions/authorization/TransactionAuthorization';
import { AppStateContextProvider } from '../services/app/AppStateContextProvider';
import { PrivacyLock } from '../wallet/privacyLock/PrivacyLock';
import { PrivacyLockContextProvider } from '../wallet/privacyLock/PrivacyLockContextProvider';
import { forgetOnboardingProgress } from '../onboarding/hooks/useKeptNavigationState';
import { RootNavigator } from './RootNavigator';
import { AppNavigator } from './navigation/AppNavigator';
import { enclosingComponents } from './testing/enclosingComponents';
import { PortfolioStandIn } from './testing/PortfolioOnlyNavigator';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists mocks above the module's own variables. It is
  // returned with the mock, so the tests reach the same map as the code under test.
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});
jest.mock('expo-updates', () => ({ channel: '' }));
jest.mock('../platform/deviceAuthentication', () => ({
  deviceAuthentication: jest.requireActual('../platform/deviceAuthentication.web')
    .deviceAuthentication,
}));
// The refresh loop has its own tests; here it only has to pass its children through.
jest.mock('../wallet/WalletDataProvider', () => ({
  WalletDataProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
// Onboarding has its own tests; here it only has to show.
jest.mock('./navigation/WalletNavigator', () => {
  // A hoisted factory may not refer to the imports above, so it fetches React and the view itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The test id shows which route was asked for, so a test can tell the explanation of an
    // unreadable wallet from plain onboarding.
    WalletNavigator: ({ firstRoute }: { firstRoute?: string }) =>
      createElement(View, {
        testID:
          firstRoute === 'UnreadableWallet' ? 'unreadable_wallet_screen' : 'onboarding_screen',
      }),
  };
});
// Just this one function is replaced, so its calls can be observed; the module's other exports
// stay real.
jest.mock('../onboarding/hooks/useKeptNavigationState', () => ({
  ...jest.requireActual('../onboarding/hooks/useKeptNavigationState'),
  forgetOnboardingProgress: jest.fn(),
}));
// The navigation has its own tests; here the wallet tree opens straight on the portfolio.
jest.mock('./navigation/AppNavigator', () =>
  jest.requireActual('./testing/PortfolioOnlyNavigator'),
);
/**
 * Jest lets a hoisted factory use an outer variable if its name starts with mock. The factory
 * reads it when the hook is called, by which time it is assigned.
 */
const mockClient = { address: { listTransaction: async () => [] } };
jest.mock('../services/clients/VambrelProvider', () => ({ useVambrelApiClient: () => mockClient }));

const secureStore = jest.requireMock<{
  entries: Map<string, string>;
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
}>('expo-secure-store');
const logger = { error: jest.fn(), info: jest.fn() };

/**
 * Each wallet is made for one network and opens just with that network's key versions, hence one
 * per network.
 */
const mainNetWallet = MnemonicUnprotected.toData(
  MnemonicUnprotected.generateWords(),
  EnvironmentNetwork.MainNet,
);
const testNetWallet = MnemonicUnprotected.toData(
  MnemonicUnprotected.generateWords(),
  EnvironmentNetwork.TestNet,
);

/**
 * Writes the layout that the persistence reads: a count, then one JSON entry per index. Two
 * MainNet wallets give Production.MainNet.WALLET.count as "2", with the records under WALLET.0 and
 * WALLET.1.
 */
function store(network: EnvironmentNetwork, wallets: WalletPersistenceDataI[]) {
  const prefix = `Production.${network}.`;
  secureStore.entries.set(`${prefix}WALLET.count`, String(wallets.length));
  wallets.forEach((wallet, index) =>
    secureStore.entries.set(`${prefix}WALLET.${index}`, JSON.stringify(wallet)),
  );
}

/**
 * Derives the address at index 0 straight from the record, without the rendered tree, so it can
 * serve as the expected value.
 */
function firstAddress(wallet: WalletPersistenceDataI, network: EnvironmentNetwork) {
  return initSkelvinWallet(
    MnemonicUnprotected.initProvider(wallet, network),
    network,
    mockClient as unknown as VambrelApiClient,
  )
    .get(0)
    .getAddress();
}

interface Controls {
  persistence: WalletPersistenceContextValue;
  updateNetwork: (network: EnvironmentNetwork) => Promise<void>;
}

/**
 * Mounts the providers in the order the app uses and returns live handles. Render errors are
 * collected, so a test can assert that none occurred, even one that a later render would have
 * hidden.
 */
function renderRoot() {
  const renderErrors: Error[] = [];
  const controls = {} as Controls;
  // Assigns during every render, so controls holds the current context values. Read
  // controls.persistence at the moment of use; a copy taken earlier may hold outdated functions.
  function Controls() {
    controls.persistence = useWalletPersistenceContext();
    controls.updateNetwork = useNetworkContext().updateNetwork;
    return null;
  }
  renderWithTheme(
    <AppStateContextProvider>
      <PrivacyLockContextProvider>
        <NetworkProvider api={SecuredStoreAPI} logger={logger}>
          <WalletPersistenceProvider
            api={{ ...WalletPersistence, ...WalletAddressIndexPersistence }}
            logger={logger}
          >
            <Controls />
            <WalletStoreProvider>
              <RenderErrorCatcher onError={(error) => renderErrors.push(error)}>
                <RootNavigator />
              </RenderErrorCatcher>
            </WalletStoreProvider>
          </WalletPersistenceProvider>
        </NetworkProvider>
      </PrivacyLockContextProvider>
    </AppStateContextProvider>,
    'light',
  );
  return { controls, renderErrors };
}

/**
 * Waits rather than looks once, because the stored list is read asynchronously and the wallet
 * tree's module is loaded on demand.
 */
const walletHome = () => screen.findByTestId('portfolio_screen');

beforeEach(() => {
  // The map outlives a single test, so leftovers of the previous one must go before the network is
  // set.
  secureStore.entries.clear();
  secureStore.entries.set('Production.NETWORK', EnvironmentNetwork.MainNet);
});

describe('RootNavigator', () => {
  it('shows nothing while the wallet list is read, then onboarding for an empty one', async () => {
    // Replaced by the promise's resolver once the second read starts; until then calling it does
    // nothing.
    let finishRead: (count: string | null) => void = () => {};
    // The one-time answers are used up in call order: the first read gets the network name, the
    // second stays pending until finishRead is called.
    secureStore.getItemAsync.mockImplementationOnce(async () => 'MainNet');
    secureStore.getItemAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    renderRoot();
    await act(async () => {});
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();

    // A missing count ends the read with an empty list, which leads to onboarding.
    await act(async () => finishRead(null));
    expect(screen.getByTestId('onboarding_screen')).toBeOnTheScreen();
  });

  // Swaps one character and keeps the length: A becomes B, anything else becomes A, so the result
  // always differs. For example, changedAt('XYZ', 1) gives 'XAZ'. The index must lie within the
  // text, or the text grows by one character.
  const changedAt = (text: string, index: number) =>
    `${text.slice(0, index)}${text[index] === 'A' ? 'B' : 'A'}${text.slice(index + 1)}`;
  const mainNetEntry = (key: string) => `Production.MainNet.${key}`;

  // Each case names the damage and builds the stored text lazily. Cutting two characters leaves
  // the JSON unclosed, and undefined means that no entry is written at all.
  it.each([
    ['cut-off JSON', () => JSON.stringify(mainNetWallet).slice(0, -2)],
    [
      'a changed key character',
      () => JSON.stringify({ ...mainNetWallet, raw: changedAt(mainNetWallet.raw, 20) }),
    ],
    ['an unknown type', () => JSON.stringify({ ...mainNetWallet, type: 'MNEMONIC_LEDGER' })],
    ['no entry below the count', () => undefined],
  ])(
    'explains a stored wallet with %s, keeps it, and opens the one a restore stores',
    async (_, textOf) => {
      // The record that does not open is logged by the wallet tree.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const text = textOf();
      // The count says one in every case, so the list claims a record even where the entry is
      // missing.
      secureStore.entries.set(mainNetEntry('WALLET.count'), '1');
      if (text !== undefined) {
        secureStore.entries.set(mainNetEntry('WALLET.0'), text);
      }
      const { controls, renderErrors } = renderRoot();

      expect(await screen.findByTestId('unreadable_wallet_screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('onboarding_screen')).toBeNull();
      expect(renderErrors).toEqual([]);
      // The damaged text must survive untouched. In the case without an entry both sides are
      // undefined, so nothing may have been written either.
      expect(secureStore.entries.get(mainNetEntry('WALLET.0'))).toBe(text);
      // Drops earlier calls, so the later assertion counts just those that follow the restore.
      jest.mocked(forgetOnboardingProgress).mockClear();

      await act(() => controls.persistence.setWallet(mainNetWallet));
      await walletHome();
      expect(screen.queryByTestId('unreadable_wallet_screen')).toBeNull();
      // The restore's stack, words in its params, goes once the wallet opens.
      expect(forgetOnboardingProgress).toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );

  it('opens the wallet of the first stored record and takes the splash screen down', async () => {
    // The second record was made for TestNet; the address below proves that the first one was
    // opened.
    store(EnvironmentNetwork.MainNet, [mainNetWallet, testNetWallet]);
    renderRoot();

    await walletHome();
    expect(screen.getByTestId('portfolio_address')).toHaveTextContent(
      await firstAddress(mainNetWallet, EnvironmentNetwork.MainNet),
    );
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });

  it('nests the wallet tree in order, the sheet host around the app navigator and the lock beside it', async () => {
    store(EnvironmentNetwork.MainNet, [mainNetWallet]);
    renderRoot();
    await walletHome();

    // The key order is the expected nesting, outermost first. The shorthand makes each key the
    // component's name, which the comparisons below rely on.
    const tree = {
      WalletNodeProvider,
      WalletContextProvider,
      WalletDataProvider,
      FavouritePoolpairProvider,
      BottomSheetModalProvider,
      AppNavigator,
      PortfolioStandIn,
    };
    expect(enclosingComponents(screen.UNSAFE_getByType(PortfolioStandIn), tree)).toEqual(
      Object.keys(tree),
    );
    // The authorization must sit inside the sheet host but not inside the navigator, so those two
    // names are taken out.
    const { AppNavigator: _, PortfolioStandIn: __, ...hosts } = tree;
    expect(enclosingComponents(screen.UNSAFE_getByType(TransactionAuthorization), hosts)).toEqual(
      Object.keys(hosts),
    );
    const { FavouritePoolpairProvider: ___, BottomSheetModalProvider: ____, ...lockHosts } = hosts;
    // The search still covers all hosts while the expectation leaves out two. If the lock moved
    // inside the sheet host, that extra name would fail the test.
    expect(enclosingComponents(screen.UNSAFE_getByType(PrivacyLock), hosts)).toEqual(
      Object.keys(lockHosts),
    );
  });

  it('follows a stored and an unlinked wallet without a restart', async () => {
    const { controls } = renderRoot();
    await screen.findByTestId('onboarding_screen');

    await act(() => controls.persistence.setWallet(mainNetWallet));
    await walletHome();

    // Clearing empties the list in the same mounted tree, so onboarding must be there as soon as
    // act settles.
    await act(() => controls.persistence.clearWallets());
    expect(screen.getByTestId('onboarding_screen')).toBeOnTheScreen();
  });

  it('opens each network’s own wallet across switches, and onboarding where there is none', async () => {
    store(EnvironmentNetwork.MainNet, [mainNetWallet]);
    store(EnvironmentNetwork.TestNet, [testNetWallet]);
    const { controls, renderErrors } = renderRoot();
    await walletHome();

    await act(() => controls.updateNetwork(EnvironmentNetwork.TestNet));
    // Retries until the address changes, since finding the portfolio screen alone would not tell
    // the two wallets apart.
    await waitFor(async () =>
      expect(screen.getByTestId('portfolio_address')).toHaveTextContent(
        await firstAddress(testNetWallet, EnvironmentNetwork.TestNet),
      ),
    );

    // Nothing was stored for DevNet, so its list is empty.
    await act(() => controls.updateNetwork(EnvironmentNetwork.DevNet));
    expect(await screen.findByTestId('onboarding_screen')).toBeOnTheScreen();

    await act(() => controls.updateNetwork(EnvironmentNetwork.MainNet));
    await walletHome();
    // An error here would mean that a record met another network's key versions during a switch,
    // even if the right screen came up afterwards.
    expect(renderErrors).toEqual([]);
  });
});
