import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { WalletPersistenceDataI } from './WalletPersistenceDataI';

// The public addresses of the wallet's accounts, kept in plain storage so that a stored wallet's
// first screen shows its address without deriving it. Never a key or the words: the record is
// named by a digest, which tells whether the addresses are still the record's.
export const ADDRESS_CACHE_KEY = 'WALLET.ADDRESS_CACHE';

export interface CachedAddress {
  zvm: string;
  evm: string;
}

// By account index.
export type CachedAddresses = Record<string, CachedAddress>;

interface NetworkEntry {
  record: string;
  addresses: CachedAddresses;
}

// By network: each network derives its own addresses from the same words.
export type AddressCacheEntries = Record<string, NetworkEntry>;

export function recordDigest(record: WalletPersistenceDataI, network: string): string {
  const text = [network, record.version, record.type, record.raw].join('\n');
  return bytesToHex(sha256(utf8ToBytes(text))).slice(0, 32);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isCachedAddress = (value: unknown): value is CachedAddress =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as CachedAddress).zvm) &&
  isText((value as CachedAddress).evm);

const isNetworkEntry = (value: unknown): value is NetworkEntry =>
  typeof value === 'object' &&
  value !== null &&
  isText((value as NetworkEntry).record) &&
  typeof (value as NetworkEntry).addresses === 'object' &&
  (value as NetworkEntry).addresses !== null &&
  Object.entries((value as NetworkEntry).addresses).every(
    ([index, address]) => /^\d+$/.test(index) && isCachedAddress(address),
  );

export const isAddressCacheEntries = (value: unknown): value is AddressCacheEntries =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(isNetworkEntry);

// What is kept for the record on the network; nothing for another record.
export function addressesOf(
  entries: AddressCacheEntries,
  network: string,
  digest: string,
): CachedAddresses {
  const entry = entries[network];
  return entry?.record === digest ? entry.addresses : {};
}

// A new record on the network replaces what the previous one had there.
export function withAddress(
  entries: AddressCacheEntries,
  network: string,
  digest: string,
  index: number,
  address: CachedAddress,
): AddressCacheEntries {
  const addresses = { ...addressesOf(entries, network, digest), [index]: address };
  return { ...entries, [network]: { record: digest, addresses } };
}
