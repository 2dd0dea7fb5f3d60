/*
 * Runs the currency store against AsyncStorage's in-memory mock, looking at both the raw stored
 * text and what get returns. The raw checks pin the storage format, which entries already on a
 * device depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PortfolioCurrencyPersistence } from './PortfolioCurrencyPersistence';

// The factory loads the mock through requireActual because Jest hoists this call above the
// imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The absent-entry case relies on this, as an earlier test leaves BTC stored.
beforeEach(() => AsyncStorage.clear());

describe('PortfolioCurrencyPersistence', () => {
  it('stores the currency code with its JSON quotes', async () => {
    await PortfolioCurrencyPersistence.set('BTC');

    await expect(AsyncStorage.getItem('WALLET.PORTFOLIO_CURRENCY')).resolves.toBe('"BTC"');
    await expect(PortfolioCurrencyPersistence.get()).resolves.toBe('BTC');
  });

  it('reads an absent entry as USDT', async () => {
    await expect(PortfolioCurrencyPersistence.get()).resolves.toBe('USDT');
  });

  // Bare BTC is not JSON, while ["BTC"] parses but is an array rather than a string; both must
  // reject.
  it.each(['BTC', '["BTC"]'])('fails to read the stored text %s', async (text) => {
    await AsyncStorage.setItem('WALLET.PORTFOLIO_CURRENCY', text);
    await expect(PortfolioCurrencyPersistence.get()).rejects.toThrow(
      'WALLET.PORTFOLIO_CURRENCY holds',
    );
  });

  it('fails a corrupt read with a message that only names the entry', async () => {
    await AsyncStorage.setItem('WALLET.PORTFOLIO_CURRENCY', '["my secret label');

    // Given an Error, toThrow compares the whole message, so any stored text added to it would
    // fail the test.
    await expect(PortfolioCurrencyPersistence.get()).rejects.toThrow(
      new Error('WALLET.PORTFOLIO_CURRENCY holds invalid JSON'),
    );
  });
});
