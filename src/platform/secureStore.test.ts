/*
 * Tests the native secure store against a mock of the Expo module, covering the life of a key from
 * absent to written, replaced and removed.
 */
import { secureStore } from './secureStore';

jest.mock('expo-secure-store', () => jest.requireActual('./testing/expoSecureStoreMock'));

describe('native secure store', () => {
  it('reads an absent key as null', async () => {
    await expect(secureStore.getItem('Production.MainNet.never')).resolves.toBeNull();
  });

  it('keeps, replaces and removes a value', async () => {
    // Two writes under one key show that the later value wins.
    await secureStore.setItem('Production.MainNet.WALLET.count', '1');
    await secureStore.setItem('Production.MainNet.WALLET.count', '2');
    await expect(secureStore.getItem('Production.MainNet.WALLET.count')).resolves.toBe('2');

    await secureStore.removeItem('Production.MainNet.WALLET.count');
    // A removed key must read the same as one that never existed.
    await expect(secureStore.getItem('Production.MainNet.WALLET.count')).resolves.toBeNull();
  });
});
