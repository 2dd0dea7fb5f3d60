/*
 * Checks how the balance setting is written to and read back from storage, with the library's
 * in-memory mock in place of the device's store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DisplayBalancesPersistence } from './DisplayBalancesPersistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

describe('DisplayBalancesPersistence', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('stores %s as "%s"', async (displayed, text) => {
    await DisplayBalancesPersistence.set(displayed);

    // Reads the raw entry too: a changed key or text would lose the choice users have already
    // stored.
    await expect(AsyncStorage.getItem('WALLET.IS_BALANCES_DISPLAYED')).resolves.toBe(text);
    await expect(DisplayBalancesPersistence.get()).resolves.toBe(displayed);
  });

  // The match is exact, so even "FALSE" leaves the balances shown.
  it.each(['FALSE', '0', ''])('shows the balances for the stored text "%s"', async (text) => {
    await AsyncStorage.setItem('WALLET.IS_BALANCES_DISPLAYED', text);
    await expect(DisplayBalancesPersistence.get()).resolves.toBe(true);
  });

  it('shows the balances when nothing is stored', async () => {
    await expect(DisplayBalancesPersistence.get()).resolves.toBe(true);
  });
});
