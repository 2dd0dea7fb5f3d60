/*
 * Forwards each call to the device's secure storage under the given key, adding no caching or
 * error handling.
 */
import * as SecureStore from 'expo-secure-store';

import type { StorageProvider } from './secureStore.types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies StorageProvider;
