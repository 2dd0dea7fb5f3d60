import type { StorageProvider } from './secureStore.types';

// Browsers offer no keystore: entries live in localStorage, apart from other
// entries of the origin by this prefix.
const KEY_PREFIX = 'secure_store.';

export const secureStore = {
  getItem: async (key) => localStorage.getItem(KEY_PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(KEY_PREFIX + key, value),
  removeItem: async (key) => localStorage.removeItem(KEY_PREFIX + key),
} satisfies StorageProvider;
