import { DomainType } from '../../services/preferences/DomainType';
import { EnvironmentNetwork } from '../../services/environment/environment';
import type { LocalStorageProvider } from '../../services/storage/LocalStorageProvider';
import { initializeStore } from '../initializeStore';
import {
  addToAddressBook,
  deleteFromAddressBook,
  fetchUserPreferences,
  setAddressBook,
  setAddresses,
  setUserPreferences,
  type UserPreferencesState,
} from './userPreferencesSlice';

// Files by network, as the file store would hold them.
const mockFiles = new Map<string, Record<string, unknown>>();

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock". The map is touched only when a storage function runs, by which
// time it exists.
jest.mock('../../services/storage/LocalStorageProvider', () => ({
  LocalStorageProvider: {
    getUserPreferences: jest.fn(async (network: string) => {
      // A first read leaves an empty file behind, which the new-network test looks for.
      if (!mockFiles.has(network)) {
        mockFiles.set(network, {});
      }
      // Copies are made on reading and on writing, so the store and the file share no object and a
      // state change cannot reach the file without a write.
      return structuredClone(mockFiles.get(network) ?? {});
    }),
    setUserPreferences: jest.fn(async (network: string, preferences: Record<string, unknown>) => {
      mockFiles.set(network, structuredClone(preferences));
    }),
  } satisfies typeof LocalStorageProvider,
}));

const { MainNet, TestNet } = EnvironmentNetwork;

const savings = { address: 'zr1savings', evmAddress: '0xsavings', label: 'Savings' };
const daily = { address: 'zr1daily', evmAddress: '', label: 'Daily' };
const alice = { address: 'zr1alice', label: 'Alice', addressDomainType: DomainType.ZVM };
const bob = { address: '0xbob', label: 'Bob', addressDomainType: DomainType.EVM };

/**
 * Leaves out the slice's own bookkeeping, fileNetwork and hasReplacedAddressBook, so that
 * comparisons see the two maps only.
 */
const preferencesOf = (store: ReturnType<typeof initializeStore>): UserPreferencesState => {
  const { addresses, addressBook } = store.getState().userPreferences;
  return { addresses, addressBook };
};

beforeEach(() => mockFiles.clear());

describe('fetchUserPreferences', () => {
  it('gives a new network an empty file and empty preferences', async () => {
    const store = initializeStore();

    await store.dispatch(fetchUserPreferences(MainNet));

    expect(mockFiles.get(MainNet)).toEqual({});
    expect(preferencesOf(store)).toEqual({ addresses: {}, addressBook: {} });
  });

  it('rebuilds address-book entries with their four fields, keyed by their own address', async () => {
    // The entry under 'stale' moves to its own address, loses its note and gets the ZVM default
    // for its missing type. Bob has no address and takes his key, and the null entry is dropped
    // without failing the read.
    mockFiles.set(MainNet, {
      addresses: { [savings.address]: savings },
      addressBook: {
        stale: { address: 'zr1alice', label: 'Alice', note: 'dropped' },
        '0xbob': { label: 'Bob', addressDomainType: 'EVM', isFavourite: true },
        broken: null,
      },
    });
    const store = initializeStore();

    await store.dispatch(fetchUserPreferences(MainNet));

    expect(preferencesOf(store)).toEqual({
      addresses: { [savings.address]: savings },
      addressBook: {
        zr1alice: { address: 'zr1alice', label: 'Alice', addressDomainType: DomainType.ZVM },
        '0xbob': { ...bob, isFavourite: true },
      },
    });
  });

  it('reads labels without an address book, and the next write stores both', async () => {
    mockFiles.set(MainNet, { addresses: { [savings.address]: savings } });
    const store = initializeStore();
    await store.dispatch(fetchUserPreferences(MainNet));

    store.dispatch(addToAddressBook({ [alice.address]: alice }));
    await store.dispatch(
      setUserPreferences({ network: MainNet, preferences: preferencesOf(store) }),
    );

    expect(mockFiles.get(MainNet)).toEqual({
      addresses: { [savings.address]: savings },
      addressBook: { [alice.address]: alice },
    });
  });

  // The first read sets fileNetwork, so the second one replaces the state instead of merging. Were
  // it merged, the savings label would show up under TestNet.
  it('keeps each network to its own file, replacing what a store read before', async () => {
    mockFiles.set(MainNet, { addresses: { [savings.address]: savings } });
    mockFiles.set(TestNet, { addressBook: { [bob.address]: bob } });
    const store = initializeStore();

    await store.dispatch(fetchUserPreferences(MainNet));
    await store.dispatch(fetchUserPreferences(TestNet));

    expect(preferencesOf(store)).toEqual({ addresses: {}, addressBook: { [bob.address]: bob } });
  });
});

describe('changes and writes', () => {
  // Reading first sets fileNetwork to MainNet, so the writes in this group store exactly what they
  // are given.
  async function loadedStore(file: Record<string, unknown>) {
    mockFiles.set(MainNet, file);
    const store = initializeStore();
    await store.dispatch(fetchUserPreferences(MainNet));
    return store;
  }

  it('changes the state first, then writes the whole state as the file', async () => {
    const store = await loadedStore({ addresses: { [savings.address]: savings } });

    // setAddresses replaces the whole map, so the labels already there have to be spread in;
    // passing daily alone would drop savings.
    const labels = { ...store.getState().userPreferences.addresses, [daily.address]: daily };
    await store.dispatch(setAddresses(labels));
    // setAddresses changes the store only, so the file still lacks daily until setUserPreferences
    // runs.
    expect(mockFiles.get(MainNet)).toEqual({ addresses: { [savings.address]: savings } });
    await store.dispatch(
      setUserPreferences({
        network: MainNet,
        preferences: { ...store.getState().userPreferences, addresses: labels },
      }),
    );

    expect(mockFiles.get(MainNet)).toEqual({ addresses: labels, addressBook: {} });
    expect(preferencesOf(store).addresses).toEqual(labels);
  });

  it('adds, replaces and deletes address-book entries by address', async () => {
    const store = await loadedStore({ addressBook: { [alice.address]: alice } });

    store.dispatch(addToAddressBook({ [alice.address]: { ...alice, isFavourite: true } }));
    store.dispatch(addToAddressBook({ [bob.address]: bob }));
    store.dispatch(deleteFromAddressBook(alice.address));
    // Deleting an address that the book does not hold changes nothing.
    store.dispatch(deleteFromAddressBook('zr1nobody'));

    expect(preferencesOf(store).addressBook).toEqual({ [bob.address]: bob });
  });

  it('clears the address book in the file and keeps the labels', async () => {
    const store = await loadedStore({
      addresses: { [savings.address]: savings },
      addressBook: { [alice.address]: alice },
    });

    await store.dispatch(setAddressBook({}));
    await store.dispatch(
      setUserPreferences({
        network: MainNet,
        preferences: { ...store.getState().userPreferences, addressBook: {} },
      }),
    );

    expect(mockFiles.get(MainNet)).toEqual({
      addresses: { [savings.address]: savings },
      addressBook: {},
    });
  });
});

// Writing does not wait for the file to be read into the store, which only happens while the
// "local_storage" feature is available.
describe('writes before the file has been read into the store', () => {
  const stored = {
    addresses: { [savings.address]: savings },
    addressBook: { [alice.address]: alice },
  };

  it('keep the stored entries and put the new ones on top, in the file and the store', async () => {
    mockFiles.set(MainNet, stored);
    const store = initializeStore();

    // Nothing has been read yet, so the store's map is empty and these labels hold daily alone.
    // Savings can reach the result only through the merge with the file.
    const labels = { ...store.getState().userPreferences.addresses, [daily.address]: daily };
    await store.dispatch(setAddresses(labels));
    await store.dispatch(
      setUserPreferences({
        network: MainNet,
        preferences: { ...store.getState().userPreferences, addresses: labels },
      }),
    );

    const expected = {
      ...stored,
      addresses: { [savings.address]: savings, [daily.address]: daily },
    };
    expect(mockFiles.get(MainNet)).toEqual(expected);
    // The write hands back the file it read, and the store merges its own changes onto it, so both
    // sides end up equal.
    expect(preferencesOf(store)).toEqual(expected);
  });

  it('then write plainly, so an entry deleted afterwards stays deleted', async () => {
    mockFiles.set(MainNet, stored);
    const store = initializeStore();
    // The preferences are taken from the store at each call, so the second write sees the book
    // after the deletion.
    const write = () =>
      store.dispatch(setUserPreferences({ network: MainNet, preferences: preferencesOf(store) }));

    // This write brings the stored entries into the store and sets fileNetwork. Otherwise the
    // second write would merge with the file again and bring alice back.
    await write();
    store.dispatch(deleteFromAddressBook(alice.address));
    await write();

    expect(mockFiles.get(MainNet)).toEqual({ ...stored, addressBook: {} });
  });

  it('still clear the address book when asked to, keeping the stored labels', async () => {
    mockFiles.set(MainNet, stored);
    const store = initializeStore();

    // An empty book merged onto the file would keep alice. Replacing the book before any read sets
    // hasReplacedAddressBook, which makes the merge take the empty book as it is, while the labels
    // are still merged.
    await store.dispatch(setAddressBook({}));
    await store.dispatch(
      setUserPreferences({
        network: MainNet,
        preferences: { ...store.getState().userPreferences, addressBook: {} },
      }),
    );

    expect(mockFiles.get(MainNet)).toEqual({ ...stored, addressBook: {} });
    expect(preferencesOf(store)).toEqual({ ...stored, addressBook: {} });
  });

  it('are not undone by a read that lands after them', async () => {
    mockFiles.set(MainNet, stored);
    const store = initializeStore();

    // Not awaited, so bob is added while the read is under way. When it lands, the file's entries
    // go underneath and bob stays on top.
    const reading = store.dispatch(fetchUserPreferences(MainNet));
    store.dispatch(addToAddressBook({ [bob.address]: bob }));
    await reading;

    expect(preferencesOf(store)).toEqual({
      ...stored,
      addressBook: { [alice.address]: alice, [bob.address]: bob },
    });
  });
});
