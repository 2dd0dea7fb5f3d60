/*
 * Keeps derived wallet addresses in the key-value store as one JSON object, divided by network.
 * Each network's addresses are tied to a digest of the wallet record, so get returns them only for
 * the record they were derived from. Both set and forget read the whole object, change one network
 * and write everything back.
 */
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { parseStoredJson } from '../services/storage/parseStoredJson';
import {
  ADDRESS_CACHE_KEY,
  addressesOf,
  type AddressCacheEntries,
  type CachedAddress,
  type CachedAddresses,
  isAddressCacheEntries,
  recordDigest,
  withAddress,
} from './addressCacheEntries';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';

export interface AddressCacheStore {
  /**
   * Rejects when the stored text is unreadable, unlike set and forget, which then start from an
   * empty object.
   */
  get: (network: string, record: WalletPersistenceDataI) => Promise<CachedAddresses>;
  set: (
    network: string,
    record: WalletPersistenceDataI,
    index: number,
    address: CachedAddress,
  ) => Promise<void>;
  // Unlinking a network's wallet leaves none of its addresses behind.
  forget: (network: string) => Promise<void>;
}

/** @internal */
export function createAddressCachePersistence(store: KeyValueStore): AddressCacheStore {
  // A missing entry is read as '{}', so a first start passes the same form check as stored text.
  const read = async (): Promise<AddressCacheEntries> =>
    parseStoredJson(
      ADDRESS_CACHE_KEY,
      (await store.getItem(ADDRESS_CACHE_KEY)) ?? '{}',
      isAddressCacheEntries,
    );
  return {
    get: async (network, record) =>
      addressesOf(await read(), network, recordDigest(record, network)),
    set: async (network, record, index, address) => {
      // An unreadable entry is written over: it only ever holds what can be derived again.
      const entries = await read().catch(() => ({}));
      const next = withAddress(entries, network, recordDigest(record, network), index, address);
      await store.setItem(ADDRESS_CACHE_KEY, JSON.stringify(next));
    },
    forget: async (network) => {
      const entries: AddressCacheEntries = await read().catch(() => ({}));
      // Filtering by key leaves the other networks as they were; an unknown network changes
      // nothing.
      const others = Object.fromEntries(Object.entries(entries).filter(([key]) => key !== network));
      await store.setItem(ADDRESS_CACHE_KEY, JSON.stringify(others));
    },
  };
}

export const AddressCachePersistence = createAddressCachePersistence(keyValueStore);
