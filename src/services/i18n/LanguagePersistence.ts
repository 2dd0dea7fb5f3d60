/*
 * Keeps the chosen locale code as plain text under one fixed storage key.
 */
import { keyValueStore } from '../../platform/keyValueStore';

const KEY = 'WALLET.LANGUAGE';

export const LanguagePersistence = {
  get: (): Promise<string | null> => keyValueStore.getItem(KEY),
  set: (locale: string): Promise<void> => keyValueStore.setItem(KEY, locale),
};
