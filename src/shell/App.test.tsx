/*
 * Mounts the whole app with its real providers and checks how it starts: fonts and splash,
 * provider order, what waits for which stored value, and which screen comes up. Only the edges are
 * replaced: secure storage, fetch, fonts, splash, network state and a few others. Tests fill the
 * storage map before rendering, or hold back a read or the flag request to stop the start at a
 * chosen point. The mocks are shared by the module, so beforeEach puts their answers back before
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import type { ComponentType } from 'react';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { AppStateContextProvider } from '../services/app/AppStateContextProvider';
import { CustomServiceProvider } from '../services/clients/CustomServiceProvider';
import { DisplayBalancesProvider } from '../services/preferences/DisplayBalancesProvider';
import { DomainProvider } from '../services/preferences/DomainProvider';
import { EnvironmentNetwork } from '../services/environment/environment';
import { EVMProvider } from '../services/clients/EVMProvider';
import { FeatureFlagProvider } from '../services/web/FeatureFlagProvider';
import { LanguageProvider } from '../services/i18n/LanguageProvider';
import { NativeLoggingProvider } from '../services/logging/LoggingProvider';
import { NetworkProvider } from '../services/environment/NetworkContext';
import { StoreServiceProvider } from '../services/clients/StoreServiceProvider';
import { VambrelProvider } from '../services/clients/VambrelProvider';
import { ZorvexProvider } from '../services/clients/ZorvexProvider';
import { StatsProvider } from '../store/chain/StatsProvider';
import { StoreProvider } from '../store/StoreProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { PrivacyLockContextProvider } from '../wallet/privacyLock/PrivacyLockContextProvider';
import { WalletNavigator } from './navigation/WalletNavigator';
import { WalletPersistenceProvider } from '../wallet/WalletPersistenceProvider';
import App from './App';
import { ConnectionBoundary } from './boundaries/ConnectionBoundary';
import { ErrorBoundary } from './boundaries/ErrorBoundary';
import { Main } from './Main';
import { RemountOnNewStore } from './RemountOnNewStore';
import { RootNavigator } from './RootNavigator';
import { enclosingComponents } from './testing/enclosingComponents';
import { setMockConnected } from './testing/mockNetInfo';

jest.mock('../services/preferences/ThemePersistence', () => ({
  ThemePersistence: { get: jest.fn(() => Promise.resolve('dark')), set: jest.fn() },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));
// The same module that setMockConnected is imported from, so the tests can change the connection
// state the app sees.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/mockNetInfo'));
jest.mock('expo-updates', () => ({ channel: '' }));
// It hangs later tests under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
// An in-memory secure store. The map is exposed so tests can write records directly, and
// getItemAsync is a jest mock so that a test can delay single reads. A missing key reads as null.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => void entries.set(key, value),
    deleteItemAsync: async (key: string) => void entries.delete(key),
  };
});

const secureStore = jest.requireMock<{
  entries: Map<string, string>;
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
}>('expo-secure-store');
const loadAsync = jest.mocked(Font.loadAsync);
const preventAutoHide = jest.mocked(SplashScreen.preventAutoHideAsync);
/**
 * Silences the console and records its calls; the failure tests look for their error here.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

// Every remote read answers an empty list, so the tree below the flag provider can mount.
const fetchMock = jest.fn(async (_: RequestInfo | URL) => new Response('[]', { status: 200 }));

// The web-API caches leave request-timeout and clean-up timers behind, some set while a tree
// unmounts after its test; fake ones cannot keep the run from ending.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
// Drops the fake timers still pending once the last test is done.
afterAll(() => jest.clearAllTimers());

/**
 * The screen reached when no wallet is stored, used by many tests as the sign that the start is
 * complete.
 */
const onboarding = () => screen.findByTestId('onboarding_screen');

/**
 * Writes a list of one wallet: the count as a string, and the record as JSON under index 0. Both
 * keys carry the MainNet prefix, the network these tests start on.
 */
function storeWallet(record: object) {
  secureStore.entries.set('Production.MainNet.WALLET.count', '1');
  secureStore.entries.set('Production.MainNet.WALLET.0', JSON.stringify(record));
}

// Keeps the reads of one secure-store entry after the first `skipped` waiting until the
// returned function is called.
function holdSecureRead(key: string, skipped = 0): () => Promise<void> {
  // The promise runs its callback at once, so release is already the real resolver by the time the
  // caller gets the returned function.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  // With skipped = 1 the first read makes reads 1, and 1 > 1 is false, so it is answered at once;
  // the second makes it 2 and waits. Reads of other keys pass through untouched. After the release
  // the promise stays resolved, so later reads no longer wait.
  secureStore.getItemAsync.mockImplementation(async (read) => {
    if (read === key) {
      reads += 1;
      if (reads > skipped) {
        await held;
      }
    }
    return secureStore.entries.get(read) ?? null;
  });
  // Wrapped in act so that the state updates set off by the released read are applied before the
  // test goes on.
  return async () => act(async () => release());
}

/**
 * Counts the calls to the flags endpoint. fetch may be given a Request, whose address is in its
 * url field, or a string or URL, which String turns into the address.
 */
const flagRequests = () =>
  fetchMock.mock.calls.filter(([request]) =>
    String(request instanceof Request ? request.url : request).endsWith('/settings/flags'),
  ).length;

/**
 * Holds back only the flag request; other requests still get their empty list, so the start stops
 * at the flag provider and nowhere else.
 */
function holdFlags(): () => Promise<void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async (request) => {
    if (String(request instanceof Request ? request.url : request).endsWith('/settings/flags')) {
      await held;
    }
    return new Response('[]', { status: 200 });
  });
  return async () => act(async () => release());
}

describe('App', () => {
  beforeAll(() => {
    global.fetch = fetchMock as typeof fetch;
  });

  beforeEach(() => {
    // Clears recorded calls but leaves implementations in place, so a held read or request from
    // the previous test would live on without the resets below.
    jest.clearAllMocks();
    // A new Response for each call, because a response body can be read only once.
    fetchMock.mockImplementation(async () => new Response('[]', { status: 200 }));
    secureStore.entries.clear();
    secureStore.getItemAsync.mockImplementation(
      async (key) => secureStore.entries.get(key) ?? null,
    );
    // Null means that the connection state is not known yet. It must not count as offline, or the
    // connection screen would replace the app in these tests.
    setMockConnected(null);
    loadAsync.mockResolvedValue();
    preventAutoHide.mockResolvedValue(true);
    jest.mocked(SplashScreen.hideAsync).mockResolvedValue();
  });

  it('renders nothing and keeps the splash up until the fonts are in', async () => {
    // Replaced by the resolver of the font promise, which lets the test decide when loading ends.
    let finishFonts: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finishFonts = resolve)));

    const { toJSON } = render(<App />);
    // Checked right after the render, while the font promise is still open.
    expect(toJSON()).toBeNull();
    expect(preventAutoHide).toHaveBeenCalled();

    finishFonts();
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
  });

  // The stored values and the flags are read while the splash waits, not after.
  it('asks for the flags once while the fonts are still loading', async () => {
    let finishFonts: () => void = () => {};
    loadAsync.mockReturnValue(new Promise<void>((resolve) => (finishFonts = resolve)));

    render(<App />);
    // The request has to go out while the fonts are pending: the promise above is not resolved
    // until further down.
    await waitFor(() => expect(flagRequests()).toBe(1));
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();

    await act(async () => finishFonts());
    expect(await onboarding()).toBeOnTheScreen();
    // Still one: mounting the visible tree after the fonts must not ask again.
    expect(flagRequests()).toBe(1);
  });

  it('starts even when the fonts fail, and logs the failure', async () => {
    const failure = new Error('font download failed');
    // A rejection here must not block the start: the onboarding text has to appear and the same
    // error object has to be logged.
    loadAsync.mockRejectedValue(failure);

    render(<App />);
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(failure);
  });

  it('logs a failure to keep the splash up and goes on', async () => {
    const failure = new Error('no splash');
    preventAutoHide.mockRejectedValue(failure);

    render(<App />);
    expect(await screen.findByText('Take full control')).toBeOnTheScreen();
    // The screen does not depend on this failure being logged, so the log entry is waited for
    // separately.
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith(failure));
  });

  it('makes every decimal operation round down', async () => {
    // BigNumber's settings are global, so the opposite mode is set first. The app must set its own
    // during or after the render; a setting made just at import would have been overwritten here.
    BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP });

    render(<App />);
    await onboarding();
    // Rounding half up would give 2.00 and 0.6667; rounding down gives 1.99 and 0.6666.
    expect(new BigNumber('1.99999').toFixed(2)).toBe('1.99');
    expect(new BigNumber(2).dividedBy(3).toFixed(4)).toBe('0.6666');
  });

  it('nests the providers in their order', async () => {
    render(<App />);
    await onboarding();

    // Outermost first, ending with Main itself. The order of the keys is the expectation, so
    // moving a provider in the app means moving its line here.
    const tree = {
      NativeLoggingProvider,
      ErrorBoundary,
      AppStateContextProvider,
      PrivacyLockContextProvider,
      NetworkProvider,
      StoreServiceProvider,
      VambrelProvider,
      ZorvexProvider,
      WalletPersistenceProvider,
      StoreProvider,
      RemountOnNewStore,
      StatsProvider,
      FeatureFlagProvider,
      ThemeProvider,
      LanguageProvider,
      DomainProvider,
      CustomServiceProvider,
      DisplayBalancesProvider,
      ConnectionBoundary,
      GestureHandlerRootView,
      ToastProvider,
      EVMProvider,
      Main,
    };
    expect(enclosingComponents(screen.UNSAFE_getByType(Main), tree)).toEqual(Object.keys(tree));
  });

  // Each case names a provider that waits, what it waits for, how to hold that back, the component
  // that must be mounted and the one below it that must not. The hold is a function because it has
  // to run inside the test: done while the table is built, it would be undone by beforeEach.
  it.each<[string, string, () => () => Promise<void>, ComponentType<never>, ComponentType<never>]>([
    [
      'the privacy-lock provider',
      'the stored flag',
      () => holdSecureRead('Production.MainNet.PRIVACY_LOCK.enrolled'),
      PrivacyLockContextProvider,
      NetworkProvider,
    ],
    // The privacy-lock provider reads the stored network first, for the key of its flag.
    [
      'the network provider',
      'the stored network',
      () => holdSecureRead('Production.NETWORK', 1),
      NetworkProvider,
      StoreServiceProvider,
    ],
    ['the flag provider', 'the feature flags', holdFlags, FeatureFlagProvider, ThemeProvider],
    [
      'the root navigator',
      'the wallet list',
      () => holdSecureRead('Production.MainNet.WALLET.count'),
      RootNavigator,
      WalletNavigator,
    ],
  ])('holds back everything below %s while it waits for %s', async (_, __, hold, holder, below) => {
    // Installed before the render, since the reads start as soon as the app mounts.
    const release = hold();
    render(<App />);
    // Proves that the start got as far as the waiting component; otherwise the absence checked
    // below could simply mean that nothing was mounted yet.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(holder)).toHaveLength(1));
    // Lets work that is already due finish, so a component that failed to wait would have mounted
    // its children by now.
    await act(async () => {});

    expect(screen.UNSAFE_queryAllByType(below)).toHaveLength(0);
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();

    // Finishing the start shows that the hold was the one thing in the way.
    await release();
    expect(await onboarding()).toBeOnTheScreen();
  });

  it('asks for the flags once at start, while the wallet list is still being read', async () => {
    const release = holdSecureRead('Production.MainNet.WALLET.count');
    render(<App />);
    // The root navigator sits below the flag provider, so once it is mounted the flags have been
    // answered, while the wallet count is still held.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RootNavigator)).toHaveLength(1));
    expect(flagRequests()).toBe(1);

    await release();
    expect(await onboarding()).toBeOnTheScreen();
    // Unchanged after the release: the arrival of the wallet list must not trigger a second
    // request.
    expect(flagRequests()).toBe(1);
  });

  it('opens the tabs on the first stored wallet', async () => {
    // Uses the wallet code's own conversion, so the stored record has the form the app expects. No
    // network is stored, and the header check below shows that the app then starts on MainNet.
    storeWallet(
      MnemonicUnprotected.toData(MnemonicUnprotected.generateWords(), EnvironmentNetwork.MainNet),
    );
    render(<App />);

    expect(await screen.findByTestId('portfolio_screen')).toBeVisible();
    expect(screen.getByTestId('bottom_tab_dex')).toBeVisible();
    expect(screen.getByTestId('header_active_network')).toHaveTextContent('MainNet');
  });

  it('explains a stored record of an unknown type and offers the restore, in place of the error screen', async () => {
    // Valid JSON with a type the app does not know, so reading succeeds and the failure comes from
    // interpreting the record.
    storeWallet({ version: 'v1', type: 'HARDWARE', raw: 'x' });
    render(<App />);

    expect(await screen.findByText('The stored wallet cannot be read')).toBeOnTheScreen();
    expect(screen.getByTestId('unreadable_wallet_restore_button')).toBeOnTheScreen();
    // The general error screen must stay away: this failure has its own screen with a way to
    // restore.
    expect(screen.queryByText('We ran into an issue')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(
      new Error('wallet type of the stored record not available'),
    );
  });

  it('shows the connection screen while offline, then the app mounted afresh with the same store', async () => {
    render(<App />);
    await onboarding();
    // Store and Main instance are kept from before the break, to be compared by identity after it.
    const { store } = screen.UNSAFE_getByType(Provider).props;
    const main = screen.UNSAFE_getByType(Main);

    act(() => setMockConnected(false));
    expect(screen.getByText('Connection problems')).toBeOnTheScreen();
    // Main is unmounted while offline, not merely covered, so component state below the connection
    // boundary is lost.
    expect(screen.UNSAFE_queryAllByType(Main)).toHaveLength(0);

    act(() => setMockConnected(true));
    expect(await onboarding()).toBeOnTheScreen();
    // A different instance, because Main sits below the boundary and is mounted again, while the
    // store provider sits above it and keeps its store.
    expect(screen.UNSAFE_getByType(Main)).not.toBe(main);
    expect(screen.UNSAFE_getByType(Provider).props.store).toBe(store);
  });
});
