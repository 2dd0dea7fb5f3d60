/*
 * Tests the stats poller against a fake API client and a fake clock. The network, client and
 * logger hooks are mocked, while the store provider is real, so the tests read what the poller
 * wrote from the store's block state. Each test renders through one helper, moves the clock on and
 * then checks the calls made and the state stored. Later tests swap the client, network or wallet
 * list through a rerender to see the poller stop and start again.
 */
import { act, render } from '@testing-library/react-native';
import { useStore } from 'react-redux';

import type { StatsRecord, VambrelApiClient } from '../../api';
import { EnvironmentNetwork } from '../../services/environment/environment';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import type { AppStore } from '../initializeStore';
import { StatsProvider } from './StatsProvider';
import { StoreProvider } from '../StoreProvider';

jest.mock('../../services/environment/NetworkContext', () => ({ useNetworkContext: jest.fn() }));
jest.mock('../../services/clients/VambrelProvider', () => ({ useVambrelApiClient: jest.fn() }));
jest.mock('../../services/logging/LoggingProvider', () => ({ useLogger: jest.fn() }));

const logger = { error: jest.fn(), info: jest.fn() };
/**
 * The tvl key is left out altogether when no figure is given, which is how a missing value locked
 * is produced.
 */
const stats = (blocks: number, dex?: number): StatsRecord => ({
  count: { blocks, masternodes: 8 },
  ...(dex === undefined ? {} : { tvl: { dex } }),
});

/**
 * The cast is needed because the object has nothing but stats.get; the mock is returned beside it
 * so that tests can count calls or change the answer.
 */
function fakeClient(answer: () => Promise<StatsRecord> = async () => stats(120, 5000)) {
  const get = jest.fn(answer);
  return { get, client: { stats: { get } } as unknown as VambrelApiClient };
}

interface Setting {
  network?: EnvironmentNetwork;
  client: VambrelApiClient;
  wallets?: readonly unknown[];
}

/**
 * One shared array, because a new one on each rerender would make the store provider build a new
 * store and disturb the client and network tests.
 */
const noWallets: unknown[] = [];

function renderPoller(initial: Setting) {
  const stores: AppStore[] = [];
  function Reader() {
    stores.push(useStore() as AppStore);
    return null;
  }
  // Sets the mocked hooks before returning the elements, so the render that follows already sees
  // the new setting. A rerender must therefore go through this function too.
  function tree({ network = EnvironmentNetwork.MainNet, client, wallets = noWallets }: Setting) {
    jest.mocked(useNetworkContext).mockReturnValue({
      network,
      networkName: 'mainnet',
      updateNetwork: async () => {},
    });
    jest.mocked(useVambrelApiClient).mockReturnValue(client);
    return (
      <StoreProvider wallets={wallets}>
        <StatsProvider>
          <Reader />
        </StatsProvider>
      </StoreProvider>
    );
  }
  const view = render(tree(initial));
  return {
    block: () => stores[stores.length - 1].getState().block,
    // The store last seen by the reader; take a reference before a rebuild or unmount to inspect
    // the old one afterwards.
    store: () => stores[stores.length - 1],
    rerender: (next: Setting) => view.rerender(tree(next)),
    unmount: view.unmount,
  };
}

// Moves the clock on and lets the answers that are due arrive.
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Months count from zero, so this is 2 March, in local time.
 */
const start = new Date(2026, 2, 2, 10, 0, 0);

beforeEach(() => {
  // The fake clock also drives Date, which makes the sync times exact: a poll 1 s in is stamped
  // 10:00:01.
  jest.useFakeTimers({ now: start });
  jest.mocked(useLogger).mockReturnValue(logger);
  // The logger is shared by all the tests, so calls from an earlier one must be dropped.
  logger.error.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StatsProvider', () => {
  it('polls 1 s after mounting, then every 30 s, and stores the answer', async () => {
    const { get, client } = fakeClient();
    const { block } = renderPoller({ client });

    // Stops 1 ms short of the first poll, then crosses it, to pin the delay exactly.
    await advance(999);
    expect(get).not.toHaveBeenCalled();
    await advance(1);
    expect(get).toHaveBeenCalledTimes(1);
    expect(block()).toEqual({
      count: 120,
      masternodeCount: 8,
      tvl: 5000,
      lastSync: new Date(2026, 2, 2, 10, 0, 1).toString(),
      lastSuccessfulSync: new Date(2026, 2, 2, 10, 0, 1).toString(),
      connected: true,
      isPolling: true,
    });

    await advance(29_999);
    expect(get).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([EnvironmentNetwork.LocalPlayground, EnvironmentNetwork.RemotePlayground])(
    'polls every 3 s on %s',
    async (network) => {
      const { get, client } = fakeClient();
      renderPoller({ network, client });

      // The polls fall at 1 s, 4 s and 7 s, hence three calls.
      await advance(1000 + 3000 * 2);

      expect(get).toHaveBeenCalledTimes(3);
    },
  );

  it('stores a missing value locked as 0, and a failure as disconnected with count 0', async () => {
    const failure = new Error('service unavailable');
    const { get, client } = fakeClient(async () => stats(120));
    const { block } = renderPoller({ client });
    await advance(1000);
    expect(block()).toMatchObject({ tvl: 0, connected: true });
    // Kept to show that the failure below moves lastSync on but leaves the last success alone.
    const synced = block().lastSuccessfulSync;

    get.mockRejectedValue(failure);
    await advance(30_000);

    // The second poll is due at 1 + 30 = 31 s. It resets the counts to 0 and stamps lastSync
    // 10:00:31.
    expect(block()).toMatchObject({
      count: 0,
      masternodeCount: 0,
      connected: false,
      lastSync: new Date(2026, 2, 2, 10, 0, 31).toString(),
      lastSuccessfulSync: synced,
    });
    // A failure leaves tvl undefined, unlike the 0 stored when an answer merely lacks it.
    expect(block().tvl).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(failure);
  });

  it('dates an outage from the first failure of a new store', async () => {
    const { client } = fakeClient(async () => {
      throw new Error('offline');
    });
    const { block } = renderPoller({ client });

    await advance(1000);
    const firstFailure = new Date(2026, 2, 2, 10, 0, 1).toString();
    // Nothing has succeeded yet, so the first failure's time is stored as the last success as
    // well, giving the outage a starting point.
    expect(block()).toMatchObject({ lastSync: firstFailure, lastSuccessfulSync: firstFailure });

    await advance(30_000);
    // The second failure moves lastSync alone; the starting point stays at 10:00:01.
    expect(block()).toMatchObject({
      lastSync: new Date(2026, 2, 2, 10, 0, 31).toString(),
      lastSuccessfulSync: firstFailure,
    });
  });

  it('sends each poll without waiting for the last, and applies answers as they arrive', async () => {
    const answers: ((record: StatsRecord) => void)[] = [];
    // Each call parks its resolve function, so the test decides when and in which order the
    // answers arrive.
    const { get, client } = fakeClient(() => new Promise((resolve) => answers.push(resolve)));
    const { block } = renderPoller({ client });

    await advance(1000 + 30_000);
    expect(get).toHaveBeenCalledTimes(2);

    // The second poll is answered first, with 121; the late answer to the first then overwrites it
    // with 120.
    await act(async () => answers[1](stats(121)));
    await act(async () => answers[0](stats(120)));
    expect(block().count).toBe(120);
  });

  it('restarts for a new client, 1 s after the change', async () => {
    const first = fakeClient();
    const second = fakeClient(async () => stats(500));
    const { block, rerender } = renderPoller({ client: first.client });
    await advance(1000);

    rerender({ client: second.client });
    // Polling is already marked as stopped by the time the rerender returns, before the new
    // client's first call.
    expect(block().isPolling).toBe(false);
    await advance(999);
    expect(second.get).not.toHaveBeenCalled();
    await advance(1);

    expect(second.get).toHaveBeenCalledTimes(1);
    expect(block()).toMatchObject({ count: 500, isPolling: true });
    // Passes 31 s, when the first client's next poll would have been due; its count stays at 1, so
    // its timer is gone.
    await advance(30_000);
    expect(first.get).toHaveBeenCalledTimes(1);
    expect(second.get).toHaveBeenCalledTimes(2);
  });

  it('restarts for a new network, 1 s after the change, at that network’s interval', async () => {
    const { get, client } = fakeClient();
    const { block, rerender } = renderPoller({ client });
    await advance(1000);
    // Brings the clock to 21 s, in the middle of the 30 s interval. The change then leads to polls
    // at 22 s and 25 s, where the old interval would have waited until 31 s.
    await advance(20_000);

    rerender({ client, network: EnvironmentNetwork.LocalPlayground });
    expect(block().isPolling).toBe(false);
    await advance(999);
    expect(get).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(get).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('restarts against a rebuilt store and leaves the old one stopped', async () => {
    const { get, client } = fakeClient();
    const { store, rerender } = renderPoller({ client });
    await advance(1000);
    const old = store();

    // A new array object is what makes the store provider rebuild its store.
    rerender({ client, wallets: [] });
    expect(store()).not.toBe(old);
    // The fresh store starts without a count; 120 comes back with the poll 1 s later.
    expect(store().getState().block.count).toBeUndefined();
    await advance(1000);

    expect(get).toHaveBeenCalledTimes(2);
    expect(store().getState().block).toMatchObject({ count: 120, isPolling: true });
    // The stop must be written to the store that the poller was started with, not to the one that
    // replaced it.
    expect(old.getState().block.isPolling).toBe(false);
  });

  it('stops when unmounted', async () => {
    const { get, client } = fakeClient();
    const { store, unmount } = renderPoller({ client });
    await advance(1000);
    // Taken before unmounting, since the final state has to be read from this store.
    const polled = store();

    unmount();
    // Long enough for two more polls, at 31 s and 61 s, had the timer survived.
    await advance(60_000);

    expect(get).toHaveBeenCalledTimes(1);
    expect(polled.getState().block.isPolling).toBe(false);
  });
});
