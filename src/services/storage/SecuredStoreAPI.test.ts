/*
 * Checks how entries are keyed by environment and selected network, how a missing or stale network
 * choice is repaired, and which values are refused for their size. Most tests build a store over
 * an in-memory storage whose entries can be seeded and inspected, with the environment passed in.
 * The last test uses the exported store instead, which takes its environment from the mocked
 * update channel and its storage from the mocked device module.
 */
import type { StorageProvider } from '../../platform/secureStore.types';
import { memoryStorage } from '../../platform/testing/memoryStorage';
import { type Environment, EnvironmentNetwork, getEnvironment } from '../environment/environment';
import { createSecuredStore, SecuredStoreAPI } from './SecuredStoreAPI';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/testing/expoSecureStoreMock'),
);

// A native build without an update channel is a Production build.
jest.mock('expo-updates', () => ({ channel: '' }));

const production = getEnvironment('production');

/**
 * Leaves out the build-time default network, so the fallback in these tests is the first network
 * of the environment.
 */
function storeOf(storage: StorageProvider, environment: Environment = production) {
  return createSecuredStore({ storage, environment: () => environment });
}

describe('SecuredStoreAPI', () => {
  it.each([
    ['production', 'Production', 'MainNet'],
    ['prerelease', 'Preview', 'Playground'],
    ['feature-x', 'Development', 'Local'],
  ])(
    'on a fresh device (channel %s) the first access stores the default network and uses it',
    async (channel, environmentName, defaultNetwork) => {
      const { entries, storage } = memoryStorage();
      const store = storeOf(storage, getEnvironment(channel));

      await store.setItem('WALLET.count', '1');

      // Building the entry's key asks for the network first. Nothing is stored yet, so the default
      // is written under "Production.NETWORK", and only then does the value go to
      // "Production.MainNet.WALLET.count".
      expect(Object.fromEntries(entries)).toEqual({
        [`${environmentName}.NETWORK`]: defaultNetwork,
        [`${environmentName}.${defaultNetwork}.WALLET.count`]: '1',
      });
    },
  );

  it('gives null for an entry that was never written', async () => {
    const { storage } = memoryStorage({ 'Production.NETWORK': 'MainNet' });
    await expect(storeOf(storage).getItem('PASSCODE_ATTEMPT.count')).resolves.toBeNull();
  });

  it('keeps the entries of each network apart across switches', async () => {
    const { entries, storage } = memoryStorage();
    const store = storeOf(storage);
    await store.setItem('WALLET.count', '2');

    await store.setNetwork(EnvironmentNetwork.TestNet);
    await expect(store.getItem('WALLET.count')).resolves.toBeNull();
    await store.setItem('WALLET.count', '1');
    // Nothing was stored under this key, so this also shows that removing an absent entry does not
    // reject.
    await store.removeItem('PRIVACY_LOCK.enrolled');

    await store.setNetwork(EnvironmentNetwork.MainNet);
    await expect(store.getItem('WALLET.count')).resolves.toBe('2');
    expect(entries.get('Production.TestNet.WALLET.count')).toBe('1');
  });

  it('removes only the entry of the selected network', async () => {
    const { entries, storage } = memoryStorage({
      'Production.NETWORK': 'TestNet',
      'Production.TestNet.PRIVACY_LOCK.enrolled': 'TRUE',
      'Production.MainNet.PRIVACY_LOCK.enrolled': 'TRUE',
    });

    await storeOf(storage).removeItem('PRIVACY_LOCK.enrolled');

    expect([...entries.keys()]).toEqual([
      'Production.NETWORK',
      'Production.MainNet.PRIVACY_LOCK.enrolled',
    ]);
  });

  // Networks are compared exactly, so "mainnet" in lower case does not count as MainNet.
  it.each([
    ['a network the environment does not offer', 'Local'],
    ['an unknown value', 'mainnet'],
  ])('resets a stored network holding %s to the default on the next use', async (_, stored) => {
    const { entries, storage } = memoryStorage({ 'Production.NETWORK': stored });
    const store = storeOf(storage);

    await expect(store.getNetwork()).resolves.toBe(EnvironmentNetwork.MainNet);
    expect(entries.get('Production.NETWORK')).toBe('MainNet');
  });

  describe('with a build-time default network', () => {
    const withDefault = (storage: StorageProvider, defaultNetwork: string) =>
      createSecuredStore({ storage, environment: () => production, defaultNetwork });

    // The columns are the stored network, the build-time default and the expected result. An
    // offered stored network wins, then an offered build-time default, then the environment's
    // first network. In the last row the stored "Local" is not offered in Production, so
    // "Playground" is taken.
    it.each([
      ['an offered network on a fresh device', undefined, 'Playground', 'Playground'],
      ['a network the environment does not offer', undefined, 'Local', 'MainNet'],
      ['an unknown value', undefined, 'playground', 'MainNet'],
      ['an offered network over a stored choice', 'TestNet', 'Playground', 'TestNet'],
      ['an offered network over a stale stored value', 'Local', 'Playground', 'Playground'],
    ])('given %s starts on the network it should', async (_, stored, defaultNetwork, expected) => {
      const { entries, storage } = memoryStorage(
        stored === undefined ? {} : { 'Production.NETWORK': stored },
      );

      await expect(withDefault(storage, defaultNetwork).getNetwork()).resolves.toBe(expected);
      // The result is also what storage holds afterwards, so a fallback is written back and not
      // worked out anew on each start.
      expect(entries.get('Production.NETWORK')).toBe(expected);
    });
  });

  it('refuses to select a network the environment does not offer, writing nothing', async () => {
    const { storage } = memoryStorage({ 'Production.NETWORK': 'TestNet' });

    await expect(storeOf(storage).setNetwork(EnvironmentNetwork.LocalPlayground)).rejects.toThrow(
      'network is not part of environment',
    );
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  describe('value size', () => {
    // The limit itself is excluded, so 2047 bytes is the largest size accepted: 682 × 3 + 1 =
    // 2047.
    it.each([
      ['2047 one-byte characters', 'a'.repeat(2047)],
      ['682 three-byte characters and one more byte (2047 bytes)', '€'.repeat(682) + 'a'],
    ])('stores %s', async (_, value) => {
      const { storage } = memoryStorage();
      const store = storeOf(storage);

      await store.setItem('WALLET.0', value);
      await expect(store.getItem('WALLET.0')).resolves.toBe(value);
    });

    // Size is counted in UTF-8 bytes, not in string length: 512 emoji have a length of 1024, well
    // under the limit, yet take 512 × 4 = 2048 bytes.
    it.each([
      ['2048 one-byte characters', 'a'.repeat(2048)],
      ['683 three-byte characters (2049 bytes)', '€'.repeat(683)],
      ['512 four-byte characters (2048 bytes, 1024 UTF-16 units)', '😀'.repeat(512)],
    ])('refuses %s before reading or writing anything', async (_, value) => {
      const { storage } = memoryStorage();

      await expect(storeOf(storage).setItem('WALLET.0', value)).rejects.toThrow(
        'value exceed 2048 bytes, unable to setItem',
      );
      // The size check runs before the key is built, so a refused value does not even cause the
      // default network to be stored.
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(storage.setItem).not.toHaveBeenCalled();
    });
  });

  it('passes failures of the secure storage to the caller unchanged', async () => {
    const failure = new Error('keystore unavailable');
    const { storage } = memoryStorage({ 'Production.NETWORK': 'MainNet' });
    // The network is already stored, so no default is written first and the single rejection falls
    // on the entry's own write.
    storage.setItem.mockRejectedValueOnce(failure);

    await expect(storeOf(storage).setItem('WALLET.count', '1')).rejects.toBe(failure);
  });

  it('is backed by the device secure store in the build’s environment', async () => {
    await SecuredStoreAPI.setItem('WALLET.count', '3');

    const SecureStore = jest.requireMock('expo-secure-store');
    // These keys are read from the mocked module directly, past the store, to show the full names
    // that reach the device.
    await expect(SecureStore.getItemAsync('Production.NETWORK')).resolves.toBe('MainNet');
    await expect(SecureStore.getItemAsync('Production.MainNet.WALLET.count')).resolves.toBe('3');
  });
});
