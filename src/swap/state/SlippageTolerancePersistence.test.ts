/*
 * Checks how the slippage tolerance is written to and read back from storage, using the in-memory
 * mock that AsyncStorage ships. Several tests look at the raw entry too, because its exact text is
 * part of what is kept stable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BigNumber } from 'bignumber.js';

import { SlippageTolerancePersistence } from './SlippageTolerancePersistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The mock keeps its entries between tests, and the absent-entry test needs an empty store.
beforeEach(() => AsyncStorage.clear());

describe('SlippageTolerancePersistence', () => {
  // Rounding would turn 0.999999999 into 1.00000000; cutting keeps 0.99999999. The value is read
  // back as a plain number, not a BigNumber.
  it.each([
    [new BigNumber('0.123456789'), '0.12345678', 0.12345678],
    [new BigNumber('0.999999999'), '0.99999999', 0.99999999],
    [3, '3.00000000', 3],
  ])('stores %s as %s with exactly 8 decimals', async (tolerance, text, readBack) => {
    await SlippageTolerancePersistence.set(tolerance);

    await expect(AsyncStorage.getItem('WALLET.SLIPPAGE_TOLERANCE')).resolves.toBe(text);
    await expect(SlippageTolerancePersistence.get()).resolves.toBe(readBack);
  });

  it('cuts extra digits whatever the global rounding mode', async () => {
    const previous = BigNumber.config({}).ROUNDING_MODE;
    // With half-up rounding, 0.123456789 would be stored as 0.12345679 if the code relied on the
    // global setting.
    BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP });
    try {
      await SlippageTolerancePersistence.set(new BigNumber('0.123456789'));
    } finally {
      // The setting is shared by every user of BigNumber in this test file, so it is restored even
      // when the write fails.
      BigNumber.set({ ROUNDING_MODE: previous });
    }
    await expect(AsyncStorage.getItem('WALLET.SLIPPAGE_TOLERANCE')).resolves.toBe('0.12345678');
  });

  it('reads an absent entry as 1', async () => {
    await expect(SlippageTolerancePersistence.get()).resolves.toBe(1);
  });

  it('refuses to store a value that is not a finite number', async () => {
    await expect(SlippageTolerancePersistence.set(new BigNumber(NaN))).rejects.toThrow(
      'slippage tolerance must be a finite number',
    );
    await expect(AsyncStorage.getItem('WALLET.SLIPPAGE_TOLERANCE')).resolves.toBeNull();
  });

  // The first text is not JSON at all; the second is valid JSON but holds a string instead of a
  // number.
  it.each(['1.2.3', '"1"'])('fails to read the stored text %s', async (text) => {
    await AsyncStorage.setItem('WALLET.SLIPPAGE_TOLERANCE', text);
    await expect(SlippageTolerancePersistence.get()).rejects.toThrow(
      'WALLET.SLIPPAGE_TOLERANCE holds',
    );
  });

  it('fails a corrupt read with a message that only names the entry', async () => {
    await AsyncStorage.setItem('WALLET.SLIPPAGE_TOLERANCE', '["my secret label');

    // Passing an Error compares the whole message, so any leaked part of the stored text would
    // fail the test.
    await expect(SlippageTolerancePersistence.get()).rejects.toThrow(
      new Error('WALLET.SLIPPAGE_TOLERANCE holds invalid JSON'),
    );
  });
});
