import { parseStoredJson } from '../services/storage/parseStoredJson';
import { SecuredStoreAPI } from '../services/storage/SecuredStoreAPI';
import type { SecureEntries } from './SecureEntries';
import { readCount, writeCount } from './storedCount';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';

export interface WalletPersistenceStore {
  get: () => Promise<WalletPersistenceDataI[]>;
  set: (wallets: readonly WalletPersistenceDataI[]) => Promise<void>;
}

const COUNT_KEY = 'WALLET.count';

function entryKey(index: number): string {
  return `WALLET.${index}`;
}

// Only the form is checked here; the codecs judge the type and version.
function isRecordShaped(value: unknown): value is WalletPersistenceDataI {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { version, type, raw } = value as Record<string, unknown>;
  return typeof version === 'string' && typeof type === 'string' && typeof raw === 'string';
}

function recordJson({ version, type, raw }: WalletPersistenceDataI): string {
  return JSON.stringify({ version, type, raw });
}

/** @internal */
export function createWalletPersistence(store: SecureEntries): WalletPersistenceStore {
  return {
    get: async () => {
      const count = await readCount(store, COUNT_KEY);
      const wallets: WalletPersistenceDataI[] = [];
      for (let index = 0; index < count; index += 1) {
        const text = await store.getItem(entryKey(index));
        if (text === null) {
          throw new Error(`${COUNT_KEY}=${count} but ${index} doesn't exist`);
        }
        wallets.push(parseStoredJson(entryKey(index), text, isRecordShaped));
      }
      return wallets;
    },

    // New entries first, then the count, then the stale entries: a write that fails half-way
    // leaves the old count over entries that all exist, so the stored wallet stays readable.
    // A count that does not parse belongs to a damaged wallet, which a restore replaces: only
    // the entries it names are then unknown, and those past the new count are never read.
    set: async (wallets) => {
      const previousCount = await readCount(store, COUNT_KEY).catch(() => 0);
      for (const [index, wallet] of wallets.entries()) {
        await store.setItem(entryKey(index), recordJson(wallet));
      }
      await writeCount(store, COUNT_KEY, wallets.length);
      for (let index = wallets.length; index < previousCount; index += 1) {
        await store.removeItem(entryKey(index));
      }
    },
  };
}

export const WalletPersistence = createWalletPersistence(SecuredStoreAPI);
