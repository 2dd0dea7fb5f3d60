/*
 * Renders FeatureFlagProvider inside a NetworkProvider and a test store, with fetch,
 * FeatureFlagPersistence and the service URL hook replaced by mocks, and checks which flags it
 * reports and when it lets the tree below it render. Two probe components record the context
 * values they see, and the object from renderFlags reads the newest record or acts through it. A
 * test first sets up its mocks, then renders, flushes pending promises with an empty async act,
 * and only then reads latest(). Mock defaults are set again before each test, and the stores built
 * by a test are emptied after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createFeatureFlagHandover, type FeatureFlagAsker } from './featureFlagHandover';
import { announcementWebsiteSlice, type FeatureFlag } from './website';
import { createWebsiteTestStore, type WebsiteTestStore } from '../testing/websiteTestStore';
import { EnvironmentNetwork } from '../environment/environment';
import { FeatureFlagPersistence } from './FeatureFlagPersistence';
import {
  type FeatureFlagContextValue,
  FeatureFlagProvider,
  useFeatureFlagContext,
} from './FeatureFlagProvider';
import {
  type NetworkContextValue,
  NetworkProvider,
  useNetworkContext,
} from '../environment/NetworkContext';
import { useServiceProviderContext } from '../clients/StoreServiceProvider';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so these two names must keep that prefix.
 */
let mockAppVersion: string | null = '1.2.0';
let mockChannel: string | undefined;

jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter puts off the read until the property is used, so a test can change the version after
  // the module has been mocked; a plain property would copy the value when the factory runs.
  get nativeApplicationVersion() {
    return mockAppVersion;
  },
}));
jest.mock('expo-updates', () => ({
  __esModule: true,
  get channel() {
    return mockChannel;
  },
}));
jest.mock('../clients/StoreServiceProvider', () => ({ useServiceProviderContext: jest.fn() }));
jest.mock('./FeatureFlagPersistence', () => ({
  FeatureFlagPersistence: { get: jest.fn(), set: jest.fn() },
}));

const persistence = jest.mocked(FeatureFlagPersistence);
const serviceProvider = jest.mocked(useServiceProviderContext);

/**
 * The mocked hook does not make React render, so after a change in mid-test the new URL reaches
 * the provider only through a rerender.
 */
function givenServiceUrl(url: string, isCustomUrl: boolean) {
  serviceProvider.mockReturnValue({
    url,
    isCustomUrl,
    defaultUrl: 'https://indexer.test',
    setUrl: jest.fn(),
  });
}
/**
 * This spy alone passes calls on to the real fetch, so a test that renders the provider must set
 * an answer before it renders.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');
/**
 * Keeps expected errors out of the test output, and lets the failed-read test look at what was
 * logged.
 */
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
const logger = { error: jest.fn(), info: jest.fn() };

/**
 * The defaults pass each check for 'evm' on MainNet with app version 1.2.0, so a test overrides
 * just the field it is about. An override of undefined removes a list altogether, because
 * JSON.stringify leaves such keys out of the reply.
 */
function flag(overrides: Partial<FeatureFlag> = {}): FeatureFlag {
  return {
    id: 'evm',
    name: 'EVM',
    description: 'EVM layer',
    stage: 'public',
    version: '>=1.0.0',
    networks: [EnvironmentNetwork.MainNet],
    platforms: ['ios', 'android', 'web'],
    app: ['MOBILE_VW'],
    ...overrides,
  };
}

/**
 * A Response body can be read once only, so callers build a new one for each request instead of
 * sharing one.
 */
function json(body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Passed as a function so that the rejected promise comes into being when the request is made;
 * fetch reports a failed connection as a TypeError too.
 */
function unreachable(): Promise<Response> {
  return Promise.reject(new TypeError('Network request failed'));
}

// Each request waits for the test to answer it.
function answerByHand() {
  // Requests in the order they were sent; the oldest is answered first.
  const pending: ((reply: () => Promise<Response>) => void)[] = [];
  fetchSpy.mockImplementation(
    () =>
      new Promise<Response>((resolve, reject) => {
        // The reply runs only when the test answers, and its outcome settles the waiting fetch, so
        // a reply may also reject.
        pending.push((reply) => reply().then(resolve, reject));
      }),
  );
  return async (reply: () => Promise<Response>) => {
    const next = pending.shift();
    // Fails loudly when the provider sent fewer requests than the test expects, rather than
    // letting it go on without an answer.
    if (next === undefined) {
      throw new Error('no request is waiting');
    }
    await act(async () => next(reply));
  };
}

/**
 * Kept for afterEach to empty; the last one is the store in use.
 */
const stores: WebsiteTestStore[] = [];

function newStore(featureFlagAsker?: FeatureFlagAsker): WebsiteTestStore {
  const store = createWebsiteTestStore({ featureFlagAsker });
  stores.push(store);
  return store;
}

/**
 * Renders without waiting, so a test can look at the state before the flags are in. While the
 * provider holds its children back, FlagProbe has not run and latest() gives undefined; check
 * isBelowRendered first in such tests.
 */
function renderFlags(initialNetwork = EnvironmentNetwork.MainNet, asker?: FeatureFlagAsker) {
  const flagContexts: FeatureFlagContextValue[] = [];
  const networkContexts: NetworkContextValue[] = [];
  // Sits beside the FeatureFlagProvider, not below it, so it does not depend on the flags being
  // in.
  function NetworkProbe() {
    networkContexts.push(useNetworkContext());
    return null;
  }
  function FlagProbe() {
    const context = useFeatureFlagContext();
    flagContexts.push(context);
    return <Text testID="below_flags">{context.featureFlags.length}</Text>;
  }
  // Made once per harness, so rerenders hand NetworkProvider the same api object.
  const networkApi = {
    getNetwork: async () => initialNetwork,
    setNetwork: async () => {},
  };
  // Element types and positions stay the same for any store, so a rerender with another store
  // keeps the components mounted and swaps the store under them, which is the case
  // useFeatureFlagList has to handle.
  const tree = (store: WebsiteTestStore) => (
    <Provider store={store}>
      <NetworkProvider api={networkApi} logger={logger}>
        <NetworkProbe />
        <FeatureFlagProvider>
          <FlagProbe />
        </FeatureFlagProvider>
      </NetworkProvider>
    </Provider>
  );
  let store = newStore(asker);
  const rendered = render(tree(store));
  return {
    latest: () => flagContexts[flagContexts.length - 1],
    switchNetwork: (network: EnvironmentNetwork) =>
      act(() => networkContexts[networkContexts.length - 1].updateNetwork(network)),
    rerender: () => act(() => rendered.rerender(tree(store))),
    rebuildStore: (nextAsker?: FeatureFlagAsker) => {
      store = newStore(nextAsker);
      return act(() => rendered.rerender(tree(store)));
    },
  };
}

/**
 * The empty act lets the promises already under way, such as the stored list and the reply, settle
 * and their updates render before the test reads anything.
 */
async function renderWithFlags(flags: FeatureFlag[], network?: EnvironmentNetwork) {
  fetchSpy.mockImplementation(async () => json(flags));
  const harness = renderFlags(network);
  await act(async () => {});
  return harness;
}

function isBelowRendered(): boolean {
  return screen.queryByTestId('below_flags') !== null;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again;
  // otherwise a rejecting persistence mock would carry over into the next test.
  jest.clearAllMocks();
  mockAppVersion = '1.2.0';
  mockChannel = undefined;
  givenServiceUrl('https://indexer.test', false);
  persistence.get.mockResolvedValue([]);
  persistence.set.mockResolvedValue();
});

let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;

function onPlatform(os: typeof Platform.OS) {
  platform = jest.replaceProperty(Platform, 'OS', os);
}

// The real clock returns last: timers started under the fake clock have to be cleared while that
// clock is still installed.
afterEach(() => {
  // Unmounting unsubscribes, which starts the caches' removal timers; a reset clears them.
  cleanup();
  // splice(0) hands over the stores and empties the list in one step, so the next test does not
  // reset them again.
  stores
    .splice(0)
    .forEach((store) => store.dispatch(announcementWebsiteSlice.util.resetApiState()));
  jest.useRealTimers();
  platform?.restore();
  platform = undefined;
});

describe('isFeatureAvailable', () => {
  // Each failing row departs from the default flag in one field, so that field alone explains the
  // result. For example, '>=2.0.0' fails because the app version is 1.2.0, and a missing list
  // fails because includes never gets to return true.
  it.each<[string, Partial<FeatureFlag>, boolean]>([
    ['a public flag matching everything', {}, true],
    ['another network', { networks: [EnvironmentNetwork.TestNet] }, false],
    ['another app code', { app: ['DESKTOP'] }, false],
    ['another platform', { platforms: ['android'] }, false],
    ['a range that excludes the app version', { version: '>=2.0.0' }, false],
    ['a range that is not valid', { version: 'latest' }, false],
    ['no network list', { networks: undefined }, false],
    ['no app list', { app: undefined }, false],
    ['no platform list', { platforms: undefined }, false],
    ['another id', { id: 'future_swap' }, false],
    ['an unknown stage', { stage: 'gamma' as FeatureFlag['stage'] }, false],
    ['an alpha flag in a Production build', { stage: 'alpha' }, false],
    ['a beta flag the user did not enable', { stage: 'beta' }, false],
  ])('is %s → %s', async (_, overrides, available) => {
    const { latest } = await renderWithFlags([flag(overrides)]);
    expect(latest().isFeatureAvailable('evm')).toBe(available);
  });

  // Only the channel reaches the code under test; the first column is there for the title.
  it.each([
    ['Preview', 'prerelease', true],
    ['Development', 'dev-build', true],
    ['Production', 'production', false],
  ])('gives an alpha flag in a %s build: %s', async (_, channel, available) => {
    mockChannel = channel;
    const { latest } = await renderWithFlags([flag({ stage: 'alpha' })]);
    expect(latest().isFeatureAvailable('evm')).toBe(available);
  });

  // The version check is skipped on the web alone: 1.2.0 is outside '>=9.0.0', yet the flag is
  // available there and not on android. Both platforms are in the default flag's list, so that
  // check does not decide.
  it.each([
    ['web', true],
    ['android', false],
  ] as const)('on %s, a range that excludes the app version gives %s', async (os, available) => {
    // Set before rendering, because the provider reads Platform.OS while it renders.
    onPlatform(os);
    const { latest } = await renderWithFlags([flag({ version: '>=9.0.0' })]);
    expect(latest().isFeatureAvailable('evm')).toBe(available);
  });

  // Two flags are needed: 0.0.0 lies within '>=0.0.0 <0.1.0' but below 1.0.0, so neither accepting
  // nor refusing all ranges would pass.
  it('tests ranges against 0.0.0 when the platform gives no app version', async () => {
    mockAppVersion = null;
    const { latest } = await renderWithFlags([
      flag({ id: 'evm', version: '>=0.0.0 <0.1.0' }),
      flag({ id: 'future_swap', version: '>=1.0.0' }),
    ]);
    expect(latest().isFeatureAvailable('evm')).toBe(true);
    expect(latest().isFeatureAvailable('future_swap')).toBe(false);
  });

  // Guards the search over all flags with the id. A lookup that stopped at the first match would
  // find the MainNet flag and report false on TestNet; DevNet is in neither list.
  it('is available on both networks of two flags that share an id', async () => {
    const { latest, switchNetwork } = await renderWithFlags([
      flag({ networks: [EnvironmentNetwork.MainNet] }),
      flag({ networks: [EnvironmentNetwork.TestNet] }),
    ]);
    expect(latest().isFeatureAvailable('evm')).toBe(true);

    await switchNetwork(EnvironmentNetwork.TestNet);
    expect(latest().isFeatureAvailable('evm')).toBe(true);

    await switchNetwork(EnvironmentNetwork.DevNet);
    expect(latest().isFeatureAvailable('evm')).toBe(false);
  });
});

describe('beta features', () => {
  it('makes a beta flag available as soon as its id is enabled, and stores the list', async () => {
    const { latest } = await renderWithFlags([flag({ stage: 'beta' })]);

    await act(() => latest().updateEnabledFeatures(['evm']));
    expect(latest().isFeatureAvailable('evm')).toBe(true);
    expect(latest().enabledFeatures).toEqual(['evm']);
    expect(persistence.set).toHaveBeenCalledWith(['evm']);

    // The list passed in replaces the old one as a whole, so an empty list switches the feature
    // off.
    await act(() => latest().updateEnabledFeatures([]));
    expect(latest().isFeatureAvailable('evm')).toBe(false);
  });

  // The provider renders several times on the way here, so a single call shows that the read is
  // not repeated with each render.
  it('reads the enabled list once at start', async () => {
    persistence.get.mockResolvedValue(['evm']);
    const { latest } = await renderWithFlags([flag({ stage: 'beta' })]);
    expect(latest().isFeatureAvailable('evm')).toBe(true);
    expect(persistence.get).toHaveBeenCalledTimes(1);
  });

  it('logs a failed read of the enabled list and keeps it empty', async () => {
    const failure = new Error('storage unavailable');
    persistence.get.mockRejectedValue(failure);
    const { latest } = await renderWithFlags([flag({ stage: 'beta' })]);
    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(latest().enabledFeatures).toEqual([]);
  });

  // The provider holds the new list before it writes it, so a failed write reaches the caller but
  // does not undo the choice for this session.
  it('keeps the new list in memory when storing it fails, and rejects', async () => {
    persistence.set.mockRejectedValue(new Error('disk full'));
    const { latest } = await renderWithFlags([flag({ stage: 'beta' })]);

    await act(async () => {
      // The rejection is caught inside act; let out, it would make act itself reject and end the
      // test.
      await expect(latest().updateEnabledFeatures(['evm'])).rejects.toThrow('disk full');
    });
    expect(latest().isFeatureAvailable('evm')).toBe(true);
  });

  it('keeps a change made before the stored list has been read', async () => {
    let finishRead: (ids: string[]) => void = () => {};
    // The promise callback runs at once, so finishRead is the real resolver before anything
    // renders.
    persistence.get.mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    const { latest } = await renderWithFlags([flag({ stage: 'beta' })]);

    await act(() => latest().updateEnabledFeatures(['evm', 'loop_rozi']));
    // The late read brings an empty list, which would wipe the user's choice if it were allowed to
    // win.
    await act(async () => finishRead([]));

    expect(latest().enabledFeatures).toEqual(['evm', 'loop_rozi']);
  });

  // No id is enabled in these rows: hasBetaFeatures asks whether there is something to offer, not
  // whether it is on. It also leaves out the app check, so the DESKTOP flag counts.
  it.each<[string, Partial<FeatureFlag>, boolean]>([
    ['a matching beta flag', { stage: 'beta' }, true],
    ['a beta flag of another app', { stage: 'beta', app: ['DESKTOP'] }, true],
    ['a beta flag of another network', { stage: 'beta', networks: ['TestNet'] }, false],
    ['a beta flag of another platform', { stage: 'beta', platforms: ['android'] }, false],
    ['a beta flag for later versions', { stage: 'beta', version: '>=2.0.0' }, false],
    ['a public flag', { stage: 'public' }, false],
  ])('counts %s for hasBetaFeatures: %s', async (_, overrides, expected) => {
    const { latest } = await renderWithFlags([flag(overrides)]);
    expect(latest().hasBetaFeatures).toBe(expected);
  });

  // Unlike isFeatureAvailable, this property makes no exception for the web, so '>=9.0.0' rules
  // the flag out there as well.
  it('checks the version for hasBetaFeatures on the web too', async () => {
    onPlatform('web');
    const { latest } = await renderWithFlags([flag({ stage: 'beta', version: '>=9.0.0' })]);
    expect(latest().hasBetaFeatures).toBe(false);
  });

  it('tells a beta flag by its id', async () => {
    const { latest } = await renderWithFlags([flag({ id: 'loop_rozi', stage: 'beta' }), flag()]);
    expect(latest().isBetaFeature('loop_rozi')).toBe(true);
    expect(latest().isBetaFeature('evm')).toBe(false);
  });
});

describe('loading the flags', () => {
  // The first act settles everything except the request, so what still holds the tree back is the
  // missing list.
  it('renders nothing below it until the first list is in', async () => {
    const answer = answerByHand();
    const { latest } = renderFlags();
    await act(async () => {});
    expect(isBelowRendered()).toBe(false);

    await answer(async () => json([flag()]));
    expect(isBelowRendered()).toBe(true);
    expect(latest().featureFlags).toEqual([flag()]);
  });

  // The giver's store sends the request and its answer stays open while the store is replaced. The
  // new store's first request has the same key, so the taker returns that open promise and the
  // fetch count stays at 1.
  it('asks once at start: the store built when the wallet list is read takes the first answer', async () => {
    const { giver, taker } = createFeatureFlagHandover();
    const answer = answerByHand();
    const { latest, rebuildStore } = renderFlags(EnvironmentNetwork.MainNet, giver);
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    await rebuildStore(taker);
    expect(isBelowRendered()).toBe(false);
    await answer(async () => json([flag()]));

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(isBelowRendered()).toBe(true);
    expect(latest().isFeatureAvailable('evm')).toBe(true);
  });

  // A custom URL lifts the wait for the list, so readers must cope with an empty list that fills
  // later.
  it('renders at once with an empty list while loading from a custom service URL', async () => {
    givenServiceUrl('https://mine.example', true);
    const answer = answerByHand();
    const { latest } = renderFlags();
    await act(async () => {});
    expect(isBelowRendered()).toBe(true);
    expect(latest().featureFlags).toEqual([]);

    await answer(async () => json([flag()]));
    expect(latest().isFeatureAvailable('evm')).toBe(true);
  });

  it('repeats a failed request three times, 10 s apart, then renders without flags', async () => {
    // Promise callbacks and setImmediate stay real, so that act can still flush replies while the
    // 10 s delays are stepped by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fetchSpy.mockImplementation(unreachable);
    const { latest } = renderFlags();
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    // The numbers are total requests after each repeat: one at the start plus three repeats makes
    // 4. Stopping at 9,999 ms and then adding 1 ms pins the delay to exactly 10 s.
    for (const repeat of [2, 3, 4]) {
      await act(async () => jest.advanceTimersByTime(9_999));
      expect(fetchSpy).toHaveBeenCalledTimes(repeat - 1);
      expect(isBelowRendered()).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(fetchSpy).toHaveBeenCalledTimes(repeat);
    }

    expect(isBelowRendered()).toBe(true);
    expect(latest().featureFlags).toEqual([]);
    expect(latest().isFeatureAvailable('evm')).toBe(false);
    // Six more delays pass without a fifth request, so the provider has given up rather than
    // slowed down.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetchSpy).toHaveBeenCalledTimes(4);
  });

  it('renders with the list of a repeat that succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fetchSpy.mockImplementationOnce(unreachable).mockImplementation(async () => json([flag()]));
    const { latest } = renderFlags();
    await act(async () => {});
    // A failed request with a repeat still due counts as loading, so the tree stays held back
    // between the two.
    expect(isBelowRendered()).toBe(false);

    await act(async () => jest.advanceTimersByTime(10_000));
    expect(isBelowRendered()).toBe(true);
    expect(latest().isFeatureAvailable('evm')).toBe(true);
  });

  // Unmounting runs the effect cleanup that clears the timer; without it a repeat would still go
  // out after 10 s.
  it('drops a pending repeat when it goes away', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fetchSpy.mockImplementation(unreachable);
    renderFlags();
    await act(async () => {});

    screen.unmount();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The query for the new key has no data at first. The hook remembers the last list received from
  // this store apart from that query, so readers do not see the flags vanish in between.
  it('keeps the list in force after a network change until the new one arrives', async () => {
    const answer = answerByHand();
    const { latest, switchNetwork } = renderFlags();
    await act(async () => {});
    await answer(async () => json([flag()]));

    await switchNetwork(EnvironmentNetwork.TestNet);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(isBelowRendered()).toBe(true);
    expect(latest().featureFlags).toEqual([flag()]);

    const testNetFlags = [flag({ id: 'future_swap', networks: ['TestNet'] })];
    await answer(async () => json(testNetFlags));
    expect(latest().featureFlags).toEqual(testNetFlags);
  });

  // Three requests are the start and the two switches. The way back to MainNet finds its key in
  // the cache but still asks, because the hook forces a refetch.
  it('asks again on every network change, also for a key it already holds', async () => {
    const { switchNetwork } = await renderWithFlags([flag()]);
    await switchNetwork(EnvironmentNetwork.TestNet);
    await switchNetwork(EnvironmentNetwork.MainNet);
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });

  // Changes one part of the key at a time, first the URL and then the network, giving three keys
  // and three requests. A select on a key without an entry would give undefined data.
  it('keys the cache by the network and the service URL, one entry each', async () => {
    const { rerender, switchNetwork } = await renderWithFlags([flag()]);
    givenServiceUrl('https://mine.example', true);
    await rerender();
    await act(async () => {});
    await switchNetwork(EnvironmentNetwork.TestNet);
    await act(async () => {});

    expect(fetchSpy).toHaveBeenCalledTimes(3);
    const { getFeatureFlags } = announcementWebsiteSlice.endpoints;
    const state = stores[stores.length - 1].getState();
    expect(
      [
        'MainNet.https://indexer.test',
        'MainNet.https://mine.example',
        'TestNet.https://mine.example',
      ].map((key) => getFeatureFlags.select(key)(state).data),
    ).toEqual([[flag()], [flag()], [flag()]]);
  });

  // A list belongs to the store it came from, so the remembered one is not used after the swap,
  // even though the components around the provider stay mounted.
  it('holds back again in a new store until that store has its list', async () => {
    const answer = answerByHand();
    const { rebuildStore } = renderFlags();
    await act(async () => {});
    await answer(async () => json([flag()]));
    const firstMount = screen.getByTestId('below_flags');

    await rebuildStore();
    await act(async () => {});
    expect(isBelowRendered()).toBe(false);

    await answer(async () => json([flag()]));
    expect(isBelowRendered()).toBe(true);
    // A different node shows that the tree below was taken down and mounted afresh, not merely
    // hidden.
    expect(screen.getByTestId('below_flags')).not.toBe(firstMount);
  });
});

it('refuses readers outside the provider', () => {
  function Reader() {
    useFeatureFlagContext();
    return null;
  }
  // The render is wrapped in a function so that toThrow can catch what the hook throws while
  // rendering.
  expect(() => render(<Reader />)).toThrow('inside a FeatureFlagProvider');
});
