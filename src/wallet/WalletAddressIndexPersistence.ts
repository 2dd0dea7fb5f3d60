/*
 * Stores two account counters in the secure store, each under its own key and both read and
 * written through the shared count helpers. The two are independent here: neither setter looks at
 * the other's value.
 */
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import type { SecureEntries } from './SecureEntries';
import { readCount, writeCount } from './storedCount';

export interface WalletAddressIndexStore {
  // The highest account index in use: accounts 0 .. length exist.
  getLength: () => Promise<number>;
  /**
   * Takes the highest index, not a number of accounts: 2 means that accounts 0, 1 and 2 exist.
   */
  setLength: (length: number) => Promise<void>;
  /**
   * Gives 0, the first account, when nothing is stored.
   */
  getActive: () => Promise<number>;
  setActive: (index: number) => Promise<void>;
}

const LENGTH_KEY = 'WALLET_ADDRESS.INDEX.length';
const ACTIVE_KEY = 'WALLET_ADDRESS.INDEX.active';

/** @internal */
export function createWalletAddressIndexPersistence(store: SecureEntries): WalletAddressIndexStore {
  return {
    getLength: () => readCount(store, LENGTH_KEY),
    setLength: (length) => writeCount(store, LENGTH_KEY, length),
    getActive: () => readCount(store, ACTIVE_KEY),
    setActive: (index) => writeCount(store, ACTIVE_KEY, index),
  };
}

export const WalletAddressIndexPersistence = createWalletAddressIndexPersistence(SecuredStoreAPI);
