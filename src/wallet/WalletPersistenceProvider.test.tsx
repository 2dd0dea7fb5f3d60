/*
 * Mounts the wallet list provider under a network context with a fake store, and checks the list
 * and flags it hands down as reads, writes and network switches finish in different orders. The
 * fake logs its calls, which pins the order of the storage steps, while deferred promises hold a
 * read open so that the state in between can be seen. A probe notes the context value at every
 * render, and the tests look at the latest one. List identity matters as much as content: a
 * re-read gives a new array, and a mere flag change must not.
 */
import { act, render } from '@testing-library/react-native';

import { EnvironmentNetwork } from '../services/environment/environment';
import { NetworkProvider, useNetworkContext } from '../services/environment/NetworkContext';
import { recordNamed } from './testing/walletFixtures';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import {
  type WalletPersistenceApi,
  type WalletPersistenceContextValue,
  WalletPersistenceProvider,
  useWalletPersistenceContext,
} from './WalletPersistenceProvider';

const [a, b] = [recordNamed('hd1.a'), recordNamed('hd1.b')];

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The promise runs its callback at once, so both functions are the real ones by the time they are
 * returned; the empty ones only satisfy the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Records every call in order; `get` answers with the stored list unless a test holds it back.
function fakeApi(stored: WalletPersistenceDataI[] = []) {
  // `getLength` and `getActive` leave no trace here, and neither does a `get` answered by a
  // one-off value, as that bypasses the function below.
  const calls: string[] = [];
  let list = stored;
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // `mockReturnValueOnce` and the like.
  const api = {
    get: jest.fn(async () => {
      calls.push('get');
      // A copy on every read, so identity checks can tell a fresh read from a kept list.
      return [...list];
    }),
    set: jest.fn(async (wallets: readonly WalletPersistenceDataI[]) => {
      calls.push(`set ${wallets.length}`);
      list = [...wallets];
    }),
    getLength: jest.fn(async () => 0),
    setLength: jest.fn(async (n: number) => void calls.push(`setLength ${n}`)),
    getActive: jest.fn(async () => 0),
    setActive: jest.fn(async (n: number) => void calls.push(`setActive ${n}`)),
  } satisfies WalletPersistenceApi;
  return { api, calls };
}

function renderProvider(api: WalletPersistenceApi) {
  // Shared by both providers, so a test that expects no logged error covers the two together.
  const logger = { error: jest.fn(), info: jest.fn() };
  let network = EnvironmentNetwork.MainNet;
  const networkApi = {
    getNetwork: async () => network,
    setNetwork: async (next: EnvironmentNetwork) => void (network = next),
  };
  const seen: WalletPersistenceContextValue[] = [];
  let updateNetwork: (network: EnvironmentNetwork) => Promise<void> = async () => {};
  function Probe() {
    seen.push(useWalletPersistenceContext());
    updateNetwork = useNetworkContext().updateNetwork;
    return null;
  }
  // Only the persistence api varies between renders; the network api and logger stay the same
  // objects, so a rerender tests that one change.
  const tree = (persistence: WalletPersistenceApi) => (
    <NetworkProvider api={networkApi} logger={logger}>
      <WalletPersistenceProvider api={persistence} logger={logger}>
        <Probe />
      </WalletPersistenceProvider>
    </NetworkProvider>
  );
  const view = render(tree(api));
  return {
    logger,
    latest: () => seen[seen.length - 1],
    switchNetwork: (next: EnvironmentNetwork) => act(() => updateNetwork(next)),
    rerenderWith: (persistence: WalletPersistenceApi) => view.rerender(tree(persistence)),
  };
}

describe('WalletPersistenceProvider', () => {
  it('renders its children at once, loading until the first read ends', async () => {
    const { api } = fakeApi();
    const read = deferred<WalletPersistenceDataI[]>();
    api.get.mockReturnValueOnce(read.promise);
    const { latest } = renderProvider(api);
    await act(async () => {});

    // An empty list alone would look like a store without wallets; `isLoaded` tells that the
    // answer is still open.
    expect(latest()).toMatchObject({ isLoaded: false, wallets: [] });
    await act(async () => read.resolve([a, b]));
    expect(latest()).toMatchObject({ isLoaded: true, wallets: [a, b] });
  });

  it('takes a failed read for an unreadable wallet, never for an empty store', async () => {
    const { api } = fakeApi([a]);
    const failure = new Error('WALLET.0 holds invalid JSON');
    api.get.mockRejectedValueOnce(failure);
    const { latest, logger, switchNetwork } = renderProvider(api);
    await act(async () => {});

    // Loading has ended although the read failed, and `isUnreadable` separates this from a store
    // that holds no wallet.
    expect(latest()).toMatchObject({ isLoaded: true, isUnreadable: true, wallets: [] });
    expect(logger.error).toHaveBeenCalledWith(failure);

    // Another network's list is read afresh; a network whose read fails is unreadable in turn.
    await switchNetwork(EnvironmentNetwork.TestNet);
    // The fake keeps one list for all networks, so seeing `a` here shows that a new read took
    // place.
    expect(latest()).toMatchObject({ isUnreadable: false, wallets: [a] });
    api.get.mockRejectedValueOnce(failure);
    await switchNetwork(EnvironmentNetwork.MainNet);
    expect(latest()).toMatchObject({ isUnreadable: true, wallets: [] });
  });

  it('keeps a wallet marked unreadable, with the same list, until a new record is stored', async () => {
    const { api, calls } = fakeApi([a]);
    const { latest } = renderProvider(api);
    await act(async () => {});
    const held = latest().wallets;

    // A synchronous `act` suffices, as marking must take effect without waiting for storage.
    act(() => latest().markUnreadable());
    expect(latest()).toMatchObject({ isUnreadable: true });
    // The same list object: marking makes no new store, and removes nothing.
    expect(latest().wallets).toBe(held);
    expect(calls).toEqual(['get']);

    await act(() => latest().setWallet(b));
    expect(latest()).toMatchObject({ isUnreadable: false, wallets: [b] });
  });

  it('reads the list again on a network switch, showing the previous one meanwhile', async () => {
    const { api } = fakeApi([a]);
    const { latest, switchNetwork } = renderProvider(api);
    await act(async () => {});
    // Prepared after the first read has finished, so it holds back the read caused by the switch.
    const read = deferred<WalletPersistenceDataI[]>();
    api.get.mockReturnValueOnce(read.promise);

    expect(latest().walletsNetwork).toBe(EnvironmentNetwork.MainNet);

    await switchNetwork(EnvironmentNetwork.TestNet);
    // The list and `walletsNetwork` stay on the old network together, so a consumer can compare
    // the latter with the selected network and see that the list is not yet the new one's.
    expect(latest()).toMatchObject({
      isLoaded: true,
      wallets: [a],
      walletsNetwork: EnvironmentNetwork.MainNet,
    });

    await act(async () => read.resolve([]));
    expect(latest()).toMatchObject({ wallets: [], walletsNetwork: EnvironmentNetwork.TestNet });
  });

  it('never lets a slow read of the previous network replace a newer list', async () => {
    const { api } = fakeApi();
    const [first, second] = [
      deferred<WalletPersistenceDataI[]>(),
      deferred<WalletPersistenceDataI[]>(),
    ];
    // Handed out in call order: the MainNet read gets the first promise, the TestNet read the
    // second.
    api.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { latest, switchNetwork } = renderProvider(api);
    // Lets the MainNet read start before the switch; it then stays pending.
    await act(async () => {});

    await switchNetwork(EnvironmentNetwork.TestNet);
    await act(async () => second.resolve([b]));
    // The older read ends last, and its answer has to be dropped; otherwise MainNet's `a` would
    // stand under TestNet.
    await act(async () => first.resolve([a]));

    expect(latest().wallets).toEqual([b]);
  });

  it('does not read again when only the api object is new', async () => {
    const { api } = fakeApi([a]);
    const { rerenderWith } = renderProvider(api);
    await act(async () => {});

    // A new object around the same mock functions, so the count below covers the reads through
    // both.
    rerenderWith({ ...api });
    await act(async () => {});

    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('stores a wallet as the whole list and gives a new list object', async () => {
    const { api, calls } = fakeApi([a]);
    const { latest } = renderProvider(api);
    await act(async () => {});
    const before = latest().wallets;

    await act(() => latest().setWallet(a));

    // The first `get` belongs to mounting. The write is followed by a read, so the list shown is
    // what the store gives back.
    expect(calls).toEqual(['get', 'set 1', 'get']);
    expect(api.set).toHaveBeenLastCalledWith([a]);
    expect(latest().wallets).toEqual([a]);
    // The content is equal, but the new identity is what makes effects keyed on the list run
    // again, such as the preference fetch in `WalletDataProvider`.
    expect(latest().wallets).not.toBe(before);
  });

  it('unlinks by zeroing the counters, storing the empty list and reading it', async () => {
    const { api, calls } = fakeApi([a]);
    const { latest } = renderProvider(api);
    await act(async () => {});

    await act(() => latest().clearWallets());

    expect(calls).toEqual(['get', 'setLength 0', 'setActive 0', 'set 0', 'get']);
    expect(latest().wallets).toEqual([]);
  });

  it("forgets the network's kept addresses on unlink, and unlinks when that fails", async () => {
    const { api, calls } = fakeApi([a]);
    // The first unlink logs its step among the other calls; the second meets a rejection.
    const forgetAddresses = jest
      .fn<Promise<void>, [EnvironmentNetwork]>()
      .mockImplementationOnce(async (network) => void calls.push(`forget ${network}`))
      .mockRejectedValueOnce(new Error('storage full'));
    // `forgetAddresses` is optional, and the other tests go without it. The spread keeps the same
    // mocks, so their calls still reach the log.
    const { latest, logger } = renderProvider({ ...api, forgetAddresses });
    await act(async () => {});

    await act(() => latest().clearWallets());
    // The addresses are forgotten only after the empty list is stored, and before the list is read
    // again.
    expect(calls).toEqual([
      'get',
      'setLength 0',
      'setActive 0',
      'set 0',
      `forget ${EnvironmentNetwork.MainNet}`,
      'get',
    ]);

    // Awaiting this would throw if the rejection were passed on; it is logged instead and the
    // unlink completes.
    await act(() => latest().clearWallets());
    expect(latest().wallets).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(new Error('storage full'));
  });

  it.each([
    ['setWallet', (value: WalletPersistenceContextValue) => value.setWallet(b)],
    ['clearWallets', (value: WalletPersistenceContextValue) => value.clearWallets()],
  ])('passes a failure of %s to the caller and keeps the list', async (_, operation) => {
    const { api } = fakeApi([a]);
    const failure = new Error('keystore unavailable');
    // Both operations store through `set`, so one rejection serves either row. The fake's list is
    // left as it was.
    api.set.mockRejectedValueOnce(failure);
    const { latest, logger } = renderProvider(api);
    await act(async () => {});

    // The rejection is caught by the expectation inside `act`, so `act` itself resolves and
    // flushes the state updates.
    await act(() => expect(operation(latest())).rejects.toBe(failure));

    expect(latest().wallets).toEqual([a]);
    // The caller already receives this failure, so it is not logged as well.
    expect(logger.error).not.toHaveBeenCalled();
  });
});
