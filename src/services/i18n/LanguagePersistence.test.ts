/*
 * Checks that a locale code survives a round trip through storage, with AsyncStorage replaced by
 * its in-memory mock and emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LanguagePersistence } from './LanguagePersistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('LanguagePersistence', () => {
  it('stores the locale code as the text itself', async () => {
    await LanguagePersistence.set('zh-Hant');

    // Reads the storage directly, so a value stored with JSON quotes would fail.
    await expect(AsyncStorage.getItem('WALLET.LANGUAGE')).resolves.toBe('zh-Hant');
    await expect(LanguagePersistence.get()).resolves.toBe('zh-Hant');
  });

  it('reads an absent entry as null', async () => {
    await expect(LanguagePersistence.get()).resolves.toBeNull();
  });
});
