/*
 * Checks which requests the wallet refresh makes, and in what order, when it mounts and when the
 * block count, address, network, wallet list, feature flag or client changes. A fake client and a
 * mocked preferences store write each request of interest to one shared list, while fake timers
 * decide when polls and held fetches may run. renderRefresh turns a Setting into hook return
 * values and mounts the real store and stats providers around the refresh. A test lets the first
 * fetches finish, empties the list with taken(), changes one thing and then compares what was
 * added.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { createPagedResponse, type StatsRecord, type VambrelApiClient } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import { useFeatureFlagContext } from '../services/web/FeatureFlagProvider';
import { LocalStorageProvider } from '../services/storage/LocalStorageProvider';
import { useLogger } from '../services/logging/LoggingProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import { useVambrelApiClient } from '../services/clients/VambrelProvider';
import type { AppStore } from '../store/initializeStore';
import { fetchVaults } from '../store/chain/loansSlice';
import { StatsProvider } from '../store/chain/StatsProvider';
import { useAppDispatch, useAppSelector } from '../store/hooks/storeHooks';
import { WalletStoreProvider } from './WalletStoreProvider';
import { useWalletContext } from './WalletContextProvider';
import { WalletDataProvider } from './WalletDataProvider';
import { useWalletPersistenceContext } from './WalletPersistenceProvider';

jest.mock('../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../services/clients/VambrelProvider', () => ({ useVambrelApiClient: jest.fn() }));
jest.mock('../services/logging/LoggingProvider', () => ({ useLogger: jest.fn() }));
jest.mock('../services/web/FeatureFlagProvider', () => ({ useFeatureFlagContext: jest.fn() }));
jest.mock('./WalletContextProvider', () => ({ useWalletContext: jest.fn() }));
jest.mock('./WalletPersistenceProvider', () => ({ useWalletPersistenceContext: jest.fn() }));
// The reading function is given a recording version before each test; the saving one resolves
// without keeping anything, so no preferences pass from one test to the next.
jest.mock('../services/storage/LocalStorageProvider', () => ({
  LocalStorageProvider: {
    getUserPreferences: jest.fn(async () => ({})),
    setUserPreferences: jest.fn(async () => {}),
  },
}));

const { MainNet, TestNet } = EnvironmentNetwork;

// What the refresh asked for, in order: "pools", "prices USDT", "tokens zr1a", "vaults zr1a",
// "preferences MainNet".
let requests: string[] = [];

/**
 * blocks is called on each poll, so a test can hand out a sequence of counts; an Error it returns
 * becomes a rejected request. Stats, balance and token list calls are not recorded and so never
 * show up in the expected lists.
 */
function fakeClient(blocks: () => number | Error) {
  const empty = async () => createPagedResponse([]);
  const client = {
    stats: {
      get: jest.fn(async (): Promise<StatsRecord> => {
        const count = blocks();
        if (count instanceof Error) {
          throw count;
        }
        return { count: { blocks: count, masternodes: 8 } };
      }),
    },
    poolpairs: {
      list: jest.fn(async () => {
        // Recorded when the request is made, not when it is answered, so the list shows the order
        // of asking.
        requests.push('pools');
        return createPagedResponse([]);
      }),
      listDexPrices: jest.fn(async (denomination: string) => {
        requests.push(`prices ${denomination}`);
        return { dexPrices: {} };
      }),
    },
    address: {
      listToken: jest.fn(async (address: string) => {
        requests.push(`tokens ${address}`);
        return createPagedResponse([]);
      }),
      getBalance: jest.fn(async () => '0'),
      listVault: jest.fn(async (address: string) => {
        requests.push(`vaults ${address}`);
        return createPagedResponse([]);
      }),
    },
    tokens: { list: jest.fn(empty) },
  };
  return client as unknown as VambrelApiClient;
}

/**
 * A field left out gets its default on each rerender too, not the value of the render before: a
 * test that stays on TestNet has to pass it again.
 */
interface Setting {
  client: VambrelApiClient;
  network?: EnvironmentNetwork;
  address?: string;
  wallets?: readonly unknown[];
  localStorage?: boolean;
  // A screen beside the loop that asks for the vaults on each block, as the loans home does.
  vaultsScreen?: boolean;
}

function VaultsScreen() {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const block = useAppSelector((state) => state.block.count);
  useEffect(() => {
    // The block count both starts the effect again and goes along with the request; the refresh
    // asks at the same block, and the two are expected to end in one vaults request.
    void dispatch(fetchVaults({ client, address, refresh: { block } }));
  }, [dispatch, client, address, block]);
  return null;
}

/**
 * One shared array, because a default written inline would be a new wallet list on every rerender,
 * and a new list is a change that one test makes on purpose.
 */
const firstWallets: unknown[] = [{ type: 'MNEMONIC_UNPROTECTED' }];

function renderRefresh(initial: Setting) {
  const stores: AppStore[] = [];
  // Defined outside tree, so that it stays the same component type over rerenders and is not
  // mounted anew by them.
  function Reader() {
    stores.push(useStore() as AppStore);
    return null;
  }
  function tree({
    client,
    network = MainNet,
    address = 'zr1a',
    wallets = firstWallets,
    localStorage = true,
    vaultsScreen = false,
  }: Setting) {
    // The mocks notify no component of a new value. They are set before the elements are returned,
    // and the render of those new elements then reads them.
    jest.mocked(useVambrelApiClient).mockReturnValue(client);
    jest.mocked(useNetworkContext).mockReturnValue({
      network,
      networkName: 'mainnet',
      updateNetwork: async () => {},
    });
    jest
      .mocked(useWalletContext)
      .mockReturnValue({ address } as ReturnType<typeof useWalletContext>);
    jest
      .mocked(useWalletPersistenceContext)
      .mockReturnValue({ wallets } as unknown as ReturnType<typeof useWalletPersistenceContext>);
    jest.mocked(useFeatureFlagContext).mockReturnValue({
      isFeatureAvailable: (id: string) => localStorage && id === 'local_storage',
    } as ReturnType<typeof useFeatureFlagContext>);
    return (
      <WalletStoreProvider>
        <StatsProvider>
          <WalletDataProvider>
            <Reader />
            {vaultsScreen && <VaultsScreen />}
          </WalletDataProvider>
        </StatsProvider>
      </WalletStoreProvider>
    );
  }
  const view = render(tree(initial));
  return {
    store: () => stores[stores.length - 1],
    rerender: (next: Setting) => view.rerender(tree(next)),
  };
}

/**
 * Small against the 1000 ms that the tests advance to get the first block count, so one settle()
 * does not bring that count in.
 */
const frameMs = 17;

// Moves the clock on and lets the answers that are due arrive.
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
// Lets the fetches held for the next paint start and the answers already given arrive, moving the
// clock by one frame only.
const settle = () => act(async () => void jest.advanceTimersByTime(frameMs));

function taken(): string[] {
  const list = requests;
  requests = [];
  return list;
}

beforeEach(() => {
  // Faked before anything renders, so that timers set at mount already run on the clock the tests
  // move.
  jest.useFakeTimers();
  // The same logger object is returned on every render within a test, so it cannot make an effect
  // that depends on it run again.
  jest.mocked(useLogger).mockReturnValue({ error: jest.fn(), info: jest.fn() });
  jest.mocked(LocalStorageProvider.getUserPreferences).mockImplementation(async (network) => {
    requests.push(`preferences ${network}`);
    return {};
  });
  requests = [];
});
afterEach(() => jest.useRealTimers());

describe('WalletDataProvider', () => {
  it('fetches market data, preferences and holdings once its first frame is drawn, in that order', async () => {
    renderRefresh({ client: fakeClient(() => 100) });
    // An empty act runs effects and settled promises without moving the clock, which shows that
    // mounting alone starts no request.
    await act(async () => {});
    expect(taken()).toEqual([]);

    await settle();

    expect(taken()).toEqual([
      'pools',
      'prices USDT',
      'preferences MainNet',
      'tokens zr1a',
      'vaults zr1a',
    ]);
  });

  it('refetches market data and holdings on every new block count, including the 0 of a failed poll', async () => {
    // One count is used per advance below: 100 is new and refetches, the second 100 changes
    // nothing, the error is stored as 0 and refetches, and 101 differs from that 0 and refetches
    // again.
    const counts: (number | Error)[] = [100, 100, new Error('offline'), 101];
    const { store } = renderRefresh({ client: fakeClient(() => counts.shift() ?? 101) });
    await settle();
    taken();
    const marketAndHoldings = ['pools', 'prices USDT', 'tokens zr1a', 'vaults zr1a'];

    // A block can have come between the refresh at mount and the first count.
    await advance(1000);
    expect(store().getState().block.count).toBe(100);
    expect(taken()).toEqual(marketAndHoldings);

    await advance(30_000);
    expect(taken()).toEqual([]);

    await advance(30_000);
    expect(store().getState().block.count).toBe(0);
    expect(taken()).toEqual(marketAndHoldings);

    await advance(30_000);
    expect(taken()).toEqual(marketAndHoldings);
  });

  it('shares one vaults request per block with a screen asking at the same block', async () => {
    const counts = [100, 101];
    const { store } = renderRefresh({
      client: fakeClient(() => counts.shift() ?? 101),
      vaultsScreen: true,
    });
    // taken() empties the whole list before the filter, so each call covers just the time since
    // the last one.
    const vaultRequests = () => taken().filter((request) => request.startsWith('vaults'));
    await settle();
    expect(vaultRequests()).toEqual(['vaults zr1a']);

    await advance(1000);
    expect(vaultRequests()).toEqual(['vaults zr1a']);
    await advance(30_000);
    expect(store().getState().block.count).toBe(101);
    expect(vaultRequests()).toEqual(['vaults zr1a']);
  });

  it('fetches only the tokens and vaults of a newly active address', async () => {
    const client = fakeClient(() => 100);
    const { rerender } = renderRefresh({ client });
    await settle();
    taken();

    rerender({ client, address: 'zr1b' });
    await settle();

    expect(taken()).toEqual(['tokens zr1b', 'vaults zr1b']);
  });

  it('fetches everything again for a new network', async () => {
    const client = fakeClient(() => 100);
    const { rerender } = renderRefresh({ client });
    await settle();
    taken();

    rerender({ client, network: TestNet });
    await settle();

    expect(taken()).toEqual([
      'pools',
      'prices USDT',
      'preferences TestNet',
      'tokens zr1a',
      'vaults zr1a',
    ]);
  });

  it('fills the store built for a new wallet list, preferences included', async () => {
    const client = fakeClient(() => 100);
    const { store, rerender } = renderRefresh({ client });
    await advance(1000);
    const first = store();
    taken();

    rerender({ client, wallets: [{ type: 'MNEMONIC_ENCRYPTED' }] });
    await settle();

    expect(store()).not.toBe(first);
    expect(taken()).toEqual([
      'pools',
      'prices USDT',
      'preferences MainNet',
      'tokens zr1a',
      'vaults zr1a',
    ]);
    // The count is 100 again, as in the first store, yet it refetches: the new store had not
    // received a count before.
    await advance(1000);
    expect(store().getState().block.count).toBe(100);
    expect(taken()).toEqual(['pools', 'prices USDT', 'tokens zr1a', 'vaults zr1a']);
    expect(store().getState().wallet.hasFetchedPoolpairData).toBe(true);
    expect(store().getState().loans.hasFetchedVaultsData).toBe(true);
    expect(store().getState().userPreferences.fileNetwork).toBe(MainNet);
  });

  it('loads no preferences while "local_storage" is unavailable, and loads them once it is', async () => {
    const client = fakeClient(() => 100);
    const { rerender } = renderRefresh({ client, localStorage: false });
    // The network changes while the feature is still off, so the single later request must be for
    // TestNet, with none made up for MainNet.
    rerender({ client, localStorage: false, network: TestNet });
    await settle();
    expect(taken()).not.toContainEqual(expect.stringMatching(/^preferences/));

    rerender({ client, localStorage: true, network: TestNet });
    await settle();

    expect(taken()).toEqual(['preferences TestNet']);
  });

  it('starts nothing for a new client alone', async () => {
    const { rerender } = renderRefresh({ client: fakeClient(() => 100) });
    await settle();
    taken();

    rerender({ client: fakeClient(() => 100) });
    await settle();

    expect(taken()).toEqual([]);
  });
});
