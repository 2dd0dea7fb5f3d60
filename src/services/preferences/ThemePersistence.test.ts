/*
 * Runs the theme setting against the in-memory mock of AsyncStorage, looking at the raw entry as
 * well as at the setting's own answer, so the stored text is pinned too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ThemePersistence } from './ThemePersistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('ThemePersistence', () => {
  it.each(['light', 'dark'] as const)(
    'stores %s as the text itself and reads it back',
    async (theme) => {
      await ThemePersistence.set(theme);

      await expect(AsyncStorage.getItem('WALLET.THEME')).resolves.toBe(theme);
      await expect(ThemePersistence.get()).resolves.toBe(theme);
    },
  );

  it.each([
    ['absent', null],
    ['an unknown theme', 'sepia'],
  ])('reads %s as null', async (_, stored) => {
    // Null stands for no entry at all, so the read meets the storage just cleared.
    if (stored !== null) {
      await AsyncStorage.setItem('WALLET.THEME', stored);
    }
    await expect(ThemePersistence.get()).resolves.toBeNull();
  });
});
