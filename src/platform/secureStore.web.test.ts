/**
 * @jest-environment jsdom
 */
import { secureStore } from './secureStore.web';

describe('web secure store', () => {
  // The tests of a file share one jsdom localStorage, so a value left by one test would otherwise
  // be found by the next.
  beforeEach(() => localStorage.clear());

  it('reads an absent key as null', async () => {
    await expect(secureStore.getItem('Production.MainNet.never')).resolves.toBeNull();
  });

  it('keeps, replaces and removes a value', async () => {
    await secureStore.setItem('Production.MainNet.WALLET.count', '1');
    // The second write goes to the same key, so one read shows that it replaced '1' and one
    // removal leaves nothing behind.
    await secureStore.setItem('Production.MainNet.WALLET.count', '2');
    await expect(secureStore.getItem('Production.MainNet.WALLET.count')).resolves.toBe('2');

    await secureStore.removeItem('Production.MainNet.WALLET.count');
    await expect(secureStore.getItem('Production.MainNet.WALLET.count')).resolves.toBeNull();
  });

  it('keeps its entries apart from the other localStorage entries of the origin', async () => {
    // Written directly, without the store's prefix. The store's own write lands under
    // 'secure_store.Production.NETWORK', so neither value overwrites the other.
    localStorage.setItem('Production.NETWORK', 'TestNet');
    await secureStore.setItem('Production.NETWORK', 'MainNet');

    await expect(secureStore.getItem('Production.NETWORK')).resolves.toBe('MainNet');
    expect(localStorage.getItem('Production.NETWORK')).toBe('TestNet');
  });

  it('reports a refused write as a failed operation', async () => {
    // The method lives on Storage.prototype, so the spy goes there. Only the next call throws;
    // later ones reach the real storage.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    // localStorage throws synchronously, but the store's setItem is async, so callers see a
    // rejected promise.
    await expect(secureStore.setItem('Production.MainNet.WALLET.0', '{}')).rejects.toThrow(
      'quota exceeded',
    );
  });
});
