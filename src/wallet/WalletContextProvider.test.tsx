/*
 * Mounts the wallet context over in-memory stores with real key derivation and watches what its
 * children receive. A probe component records every context value, so tests can check the latest
 * one, all earlier ones, or that nothing was drawn yet. The cases cover starting, switching
 * accounts, discovery, failures, a change of wallet or client, and addresses kept from an earlier
 * start. The mocked client is shared between tests and reset before each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { VambrelApiClient } from '../api';
import { VambrelWalletAccount } from '../sdk';
import { EnvironmentNetwork } from '../services/environment/environment';
import { NetworkProvider } from '../services/environment/NetworkContext';
import { type AddressCacheStore, createAddressCachePersistence } from './AddressCachePersistence';
import { initSkelvinWallet } from './initSkelvinWallet';
import { memoryStorage } from '../platform/testing/memoryStorage';
import { MnemonicEncrypted } from './MnemonicEncrypted';
import { MnemonicUnprotected } from './MnemonicUnprotected';
import { memorySecuredStore } from './testing/memorySecuredStore';
import { WORDS } from './testing/walletFixtures';
import { createWalletAddressIndexPersistence } from './WalletAddressIndexPersistence';
import {
  type WalletContextValue,
  WalletContextProvider,
  useWalletContext,
} from './WalletContextProvider';
import { WalletNodeProvider } from './WalletNodeProvider';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';

// Addresses with a history count as used; discovery asks for one transaction of each.
const mockUsed = new Set<string>();
/**
 * Stands in for the indexing service; only the transaction listing is provided, and any non-empty
 * list marks an address as used.
 */
const mockClient = {
  address: {
    listTransaction: jest.fn(async (address: string) => (mockUsed.has(address) ? [{}] : [])),
  },
};
// A new service URL gives a new client object.
let mockCurrentClient: object = mockClient;
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock". The hook reads the variable on each call, so a test can swap the
// client between renders.
jest.mock('../services/clients/VambrelProvider', () => ({
  useVambrelApiClient: () => mockCurrentClient,
}));

const network = EnvironmentNetwork.MainNet;
const record = MnemonicUnprotected.toData(WORDS, network);
// These records are sound; the wallet tree only asks for a restore of a damaged one.
const noticeUnreadable = jest.fn();
/**
 * Full keys as the store holds them, with the environment and network prefix, for planting values
 * and for comparing writes.
 */
const LENGTH_KEY = 'Production.MainNet.WALLET_ADDRESS.INDEX.length';
const ACTIVE_KEY = 'Production.MainNet.WALLET_ADDRESS.INDEX.active';

let addresses: string[];
let evmAddresses: string[];
// The expected addresses are derived once from the same record, so the tests hold no hard-coded
// ones. Six accounts cover index 0 to 5, and the cases look up none higher than 3.
beforeAll(async () => {
  const wallet = initSkelvinWallet(
    MnemonicUnprotected.initProvider(record, network),
    network,
    mockClient as unknown as VambrelApiClient,
  );
  const accounts = Array.from({ length: 6 }, (_, index) => wallet.get(index));
  addresses = await Promise.all(accounts.map((account) => account.getAddress()));
  evmAddresses = await Promise.all(accounts.map((account) => account.getEvmAddress()));
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A test may have left its own client here, so the shared one is put back first.
  mockCurrentClient = mockClient;
  mockUsed.clear();
  mockClient.address.listTransaction.mockClear();
  // Silenced and recorded: the failure tests assert on what is logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the prototype methods that tests replace on VambrelWalletAccount; otherwise a spy
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the tree and returns handles to look into it. The initial entries use full prefixed keys,
 * and addressCache stays undefined unless a test supplies one.
 */
function renderWallet(initial: Record<string, string> = {}, addressCache?: AddressCacheStore) {
  const memory = memorySecuredStore(initial);
  const api = createWalletAddressIndexPersistence(memory.store);
  const seen: WalletContextValue[] = [];
  let mounts = 0;
  function Probe() {
    const value = useWalletContext();
    // Recorded during render, so an empty list means that the provider has drawn no children at
    // all.
    seen.push(value);
    // The empty dependency list makes this run once per mount, so a count above 1 reveals that the
    // children were thrown away and rebuilt.
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="address">{value.address}</Text>;
  }
  const tree = (data: WalletPersistenceDataI) => (
    <NetworkProvider api={memory.store} logger={{ error: jest.fn(), info: jest.fn() }}>
      <WalletNodeProvider
        data={data}
        MnemonicEncrypted={MnemonicEncrypted}
        MnemonicUnprotected={MnemonicUnprotected}
        onUnreadable={noticeUnreadable}
      >
        <WalletContextProvider api={api} addressCache={addressCache}>
          <Probe />
        </WalletContextProvider>
      </WalletNodeProvider>
    </NetworkProvider>
  );
  const view = render(tree(record));
  // Lists writes as "key=value" in call order, which lets a test check their sequence as well as
  // their content.
  const writes = () => memory.storage.setItem.mock.calls.map(([key, value]) => `${key}=${value}`);
  return {
    ...memory,
    seen,
    writes,
    mounts: () => mounts,
    // A function, because a value taken early would go stale after the next render.
    latest: () => seen[seen.length - 1],
    rerenderWith: (data: WalletPersistenceDataI) => view.rerender(tree(data)),
  };
}

/**
 * Flushes pending promises and the state updates they cause. Work scheduled for later than that
 * needs waitFor.
 */
const settle = () => act(async () => {});

describe('WalletContextProvider', () => {
  it('renders nothing until the native address is known, then account 0 on a first start', async () => {
    let release: () => void = () => {};
    // Taken before the spy is installed, so the delayed version can still call the real method.
    const real = VambrelWalletAccount.prototype.getAddress;
    jest.spyOn(VambrelWalletAccount.prototype, 'getAddress').mockImplementationOnce(async function (
      this: VambrelWalletAccount,
    ) {
      // Holds the first derivation until the test calls release, which makes the waiting state
      // observable.
      await new Promise<void>((resolve) => (release = resolve));
      return real.call(this);
    });
    const { latest, seen } = renderWallet();
    await settle();
    expect(seen).toHaveLength(0);

    await act(async () => release());

    expect(screen.getByTestId('address')).toHaveTextContent(addresses[0]);
    expect(latest()).toMatchObject({
      address: addresses[0],
      evmAddress: evmAddresses[0],
      activeAddressIndex: 0,
      addressLength: 0,
    });
    // The account object in the context must belong to the address shown beside it.
    expect(await latest().account.getAddress()).toBe(addresses[0]);
  });

  it('opens the stored active account, keeping the stored length', async () => {
    // The active index lies beyond the stored length, and opening it must not raise the length
    // from 1 to 3.
    const { latest } = renderWallet({ [ACTIVE_KEY]: '3', [LENGTH_KEY]: '1' });
    await settle();

    expect(latest()).toMatchObject({
      address: addresses[3],
      activeAddressIndex: 3,
      addressLength: 1,
    });
  });

  describe('setIndex', () => {
    it('writes nothing for the active index', async () => {
      const { latest, writes } = renderWallet({ [ACTIVE_KEY]: '2', [LENGTH_KEY]: '2' });
      await settle();
      await act(() => latest().setIndex(2));
      expect(writes()).toEqual([]);
    });

    // This order means that an interrupted switch can leave a length without its active account,
    // but not an active index beyond the length.
    it('stores a new length before the new active index, then shows that account', async () => {
      const { latest, writes } = renderWallet();
      await settle();

      await act(() => latest().setIndex(1));

      expect(writes()).toEqual([`${LENGTH_KEY}=1`, `${ACTIVE_KEY}=1`]);
      expect(latest()).toMatchObject({
        address: addresses[1],
        evmAddress: evmAddresses[1],
        activeAddressIndex: 1,
        addressLength: 1,
      });

      await act(() => latest().setIndex(0));
      // Going back to 0 adds just one write: the length 1 already covers that account and is not
      // lowered.
      expect(writes()).toEqual([`${LENGTH_KEY}=1`, `${ACTIVE_KEY}=1`, `${ACTIVE_KEY}=0`]);
      expect(latest()).toMatchObject({ address: addresses[0], addressLength: 1 });
    });

    it.each([-1, 1.5])('refuses the index %s without writing', async (index) => {
      const { latest, writes } = renderWallet();
      await settle();
      await expect(latest().setIndex(index)).rejects.toThrow('invalid account index');
      // The index is refused before either counter is written.
      expect(writes()).toEqual([]);
    });
  });

  // Discovery only raises the length. With accounts 0 to 3 used, the highest index is 3: it
  // replaces a stored 1 but not a stored 5. With none used, a stored 2 stays.
  it.each([
    [0, '2', 2],
    [4, '1', 3],
    [4, '5', 5],
  ])(
    'discovery of %i used accounts over the stored length %s gives %i',
    async (used, storedLength, expected) => {
      addresses.slice(0, used).forEach((address) => mockUsed.add(address));
      const { latest, entries } = renderWallet({ [ACTIVE_KEY]: '1', [LENGTH_KEY]: storedLength });
      await settle();

      await act(() => latest().discoverWalletAddresses());

      // The active account stays at 1 in every case; discovery changes the length alone.
      expect(latest()).toMatchObject({ addressLength: expected, activeAddressIndex: 1 });
      expect(entries.get(LENGTH_KEY)).toBe(String(expected));
    },
  );

  describe('failures', () => {
    it('logs an unreadable counter and renders nothing', async () => {
      // The text is no whole number, so reading the counter rejects and the provider has no
      // account to open.
      const { seen } = renderWallet({ [ACTIVE_KEY]: 'x' });
      await settle();
      expect(seen).toHaveLength(0);
      expect(consoleError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'WALLET_ADDRESS.INDEX.active holds no count' }),
      );
    });

    it('logs a first native address that fails and renders nothing', async () => {
      const failure = new Error('derivation failed');
      // Rejects only the first call. With no earlier address to fall back on, nothing can be
      // drawn.
      jest.spyOn(VambrelWalletAccount.prototype, 'getAddress').mockRejectedValueOnce(failure);
      const { seen } = renderWallet();
      await settle();
      expect(seen).toHaveLength(0);
      expect(consoleError).toHaveBeenCalledWith(failure);
    });

    // Unlike the native address, the EVM one is not required for drawing.
    it('logs a failed EVM address and shows the wallet with an empty one', async () => {
      const failure = new Error('no EVM address');
      jest.spyOn(VambrelWalletAccount.prototype, 'getEvmAddress').mockRejectedValueOnce(failure);
      const { latest } = renderWallet();
      await settle();
      expect(latest()).toMatchObject({ address: addresses[0], evmAddress: '' });
      expect(consoleError).toHaveBeenCalledWith(failure);
    });

    it('keeps the earlier account when a later one fails', async () => {
      const { latest } = renderWallet();
      await settle();
      const failure = new Error('derivation failed');
      jest.spyOn(VambrelWalletAccount.prototype, 'getAddress').mockRejectedValueOnce(failure);

      await act(() => latest().setIndex(2));

      // The index has moved to 2 while the address is still account 0's, so in this state the two
      // do not belong together.
      expect(latest()).toMatchObject({ address: addresses[0], activeAddressIndex: 2 });
      expect(consoleError).toHaveBeenCalledWith(failure);
    });
  });

  // Changing the record swaps the wallet under a mounted provider. The old address must not appear
  // beside the new wallet, not even for one render.
  it('never shows an address of another wallet than the one in the context', async () => {
    const other = MnemonicUnprotected.toData(MnemonicUnprotected.generateWords(), network);
    const { seen, rerenderWith, latest } = renderWallet({ [ACTIVE_KEY]: '1' });
    await settle();
    const first = latest().wallet;

    rerenderWith(other);
    await settle();

    expect(latest().wallet).not.toBe(first);
    // Goes through every recorded render, not just the last, and derives account 1 from the wallet
    // in that same value.
    for (const value of seen) {
      expect(await value.wallet.get(1).getAddress()).toBe(value.address);
    }
  });

  it('keeps its children and the active account while only the indexing client changes', async () => {
    const { latest, mounts, rerenderWith } = renderWallet({ [ACTIVE_KEY]: '2', [LENGTH_KEY]: '3' });
    await settle();
    // Has the same form as the shared client but is a different object, as after a change of
    // service URL.
    const newClient = { address: { listTransaction: jest.fn(async () => []) } };

    mockCurrentClient = newClient;
    rerenderWith(record);
    await settle();

    // One mount means that the children were kept, along with any state they hold.
    expect(mounts()).toBe(1);
    expect(latest()).toMatchObject({
      address: addresses[2],
      activeAddressIndex: 2,
      addressLength: 3,
    });
    // The account is rebuilt around the new client even though its address did not change.
    expect(latest().account.client).toBe(newClient);
  });

  describe('kept addresses', () => {
    // Plain storage holding what an earlier start derived.
    async function keptAddresses(index: number, zvm: string, evm: string) {
      const { storage, entries } = memoryStorage();
      const cache = createAddressCachePersistence(storage);
      await cache.set(network, record, index, { zvm, evm });
      // Clears the write made while preparing, so later assertions count only the provider's own
      // writes.
      storage.setItem.mockClear();
      return { cache, storage, entries };
    }
    // Spies without replacing the method: the real derivation still runs and its calls can be
    // counted.
    const deriving = () => jest.spyOn(VambrelWalletAccount.prototype, 'getAddress');

    it('draws at once with the active account kept, deriving it again once drawn', async () => {
      const { cache, storage } = await keptAddresses(2, addresses[2], evmAddresses[2]);
      const derive = deriving();
      const { latest, seen } = renderWallet({ [ACTIVE_KEY]: '2', [LENGTH_KEY]: '3' }, cache);
      await settle();

      expect(latest()).toMatchObject({
        address: addresses[2],
        evmAddress: evmAddresses[2],
        activeAddressIndex: 2,
      });
      // The addresses are already on screen although nothing has been derived, so they can only
      // come from the cache.
      expect(derive).not.toHaveBeenCalled();
      // Kept for an identity check: if the derived addresses match, the context value must remain
      // the same object and consumers need not render again.
      const shown = latest();

      await waitFor(() => expect(derive).toHaveBeenCalledTimes(1));
      await settle();
      // The same addresses derived change nothing below, and are not written again.
      expect(latest()).toBe(shown);
      expect(seen.every((value) => value.address === addresses[2])).toBe(true);
      expect(storage.setItem).not.toHaveBeenCalled();
    });

    it('replaces kept addresses that the keys do not give, in the screens and in storage', async () => {
      // Account 1's addresses are planted under index 0: well formed, but wrong for that account.
      const { cache } = await keptAddresses(0, addresses[1], evmAddresses[1]);
      const { latest } = renderWallet({}, cache);

      await waitFor(() => expect(latest().address).toBe(addresses[0]));
      await waitFor(() => expect(latest().evmAddress).toBe(evmAddresses[0]));
      // The correction replaces the entry at index 0 in storage, so the next start reads the right
      // pair.
      await expect(cache.get(network, record)).resolves.toEqual({
        0: { zvm: addresses[0], evm: evmAddresses[0] },
      });
    });

    it.each([
      ['nothing kept', async () => createAddressCachePersistence(memoryStorage().storage)],
      [
        'the addresses of another record',
        async () => {
          const cache = createAddressCachePersistence(memoryStorage().storage);
          // One added character gives another record, so its addresses must be treated as if
          // nothing were kept.
          const other = { ...record, raw: `${record.raw}0` };
          await cache.set(network, other, 0, { zvm: addresses[1], evm: evmAddresses[1] });
          return cache;
        },
      ],
    ])('with %s, waits for the derived address and keeps it', async (_name, cacheOf) => {
      const cache = await cacheOf();
      let release: () => void = () => {};
      const real = VambrelWalletAccount.prototype.getAddress;
      jest
        .spyOn(VambrelWalletAccount.prototype, 'getAddress')
        .mockImplementationOnce(async function (this: VambrelWalletAccount) {
          await new Promise<void>((resolve) => (release = resolve));
          return real.call(this);
        });
      const { latest, seen } = renderWallet({}, cache);
      await settle();
      // With derivation held back, an empty list shows that the other record's address was not
      // drawn meanwhile.
      expect(seen).toHaveLength(0);

      await act(async () => release());

      expect(latest().address).toBe(addresses[0]);
      // Polled, because the pair may reach storage after the address is drawn.
      await waitFor(async () =>
        expect(await cache.get(network, record)).toEqual({
          0: { zvm: addresses[0], evm: evmAddresses[0] },
        }),
      );
    });
  });
});
