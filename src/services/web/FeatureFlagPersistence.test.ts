/*
 * Checks the stored form of the enabled feature ids and how absent or malformed entries read,
 * using the in-memory mock of AsyncStorage. Raw entries are read or planted directly, so the two
 * directions are tested separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FeatureFlagPersistence } from './FeatureFlagPersistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('FeatureFlagPersistence', () => {
  it('stores the enabled feature ids as a JSON list', async () => {
    await FeatureFlagPersistence.set(['future_swap', 'evm']);

    await expect(AsyncStorage.getItem('WALLET.ENABLED_FEATURES')).resolves.toBe(
      '["future_swap","evm"]',
    );
    await expect(FeatureFlagPersistence.get()).resolves.toEqual(['future_swap', 'evm']);
  });

  it('stores an empty list when given no value', async () => {
    // The parameter defaults to an empty list, so the entry is written as "[]" and not removed.
    await FeatureFlagPersistence.set();
    await expect(AsyncStorage.getItem('WALLET.ENABLED_FEATURES')).resolves.toBe('[]');
  });

  it('reads an absent entry as an empty list', async () => {
    await expect(FeatureFlagPersistence.get()).resolves.toEqual([]);
  });

  // The first text fails in JSON.parse, while the other two parse and then fail the check for a
  // list of strings; both messages begin alike.
  it.each([
    ['invalid JSON', '[future_swap'],
    ['a list of something else', '[{"id":1}]'],
    ['a bare text', '"future_swap"'],
  ])('fails to read %s', async (_, text) => {
    await AsyncStorage.setItem('WALLET.ENABLED_FEATURES', text);
    await expect(FeatureFlagPersistence.get()).rejects.toThrow('WALLET.ENABLED_FEATURES holds');
  });
});
