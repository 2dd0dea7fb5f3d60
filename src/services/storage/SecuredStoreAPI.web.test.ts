/**
 * @jest-environment jsdom
 */
import '../../platform/testing/textEncoding';

import { EnvironmentNetwork } from '../environment/environment';
import { SecuredStoreAPI } from './SecuredStoreAPI';

// What the web build resolves the secure-store adapter to.
jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore.web'));
// The web build is always a Production build.
jest.mock('expo-updates', () => ({ channel: '' }));

/**
 * A plain copy of the whole storage, so a key written outside the expected prefix cannot go
 * unnoticed.
 */
const localEntries = () => ({ ...localStorage });

beforeEach(() => localStorage.clear());

describe('SecuredStoreAPI on the web', () => {
  it('keeps the network and each network’s entries in localStorage under the prefix only', async () => {
    // With nothing stored, this first write also selects MainNet, which is why the value lands
    // under MainNet before the switch.
    await SecuredStoreAPI.setItem('WALLET.count', '1');
    await SecuredStoreAPI.setNetwork(EnvironmentNetwork.TestNet);
    await expect(SecuredStoreAPI.getItem('WALLET.count')).resolves.toBeNull();
    await SecuredStoreAPI.setItem('WALLET.count', '2');

    // The network entry appears once, holding the latest choice, while each network keeps its own
    // count.
    expect(localEntries()).toEqual({
      'secure_store.Production.NETWORK': 'TestNet',
      'secure_store.Production.MainNet.WALLET.count': '1',
      'secure_store.Production.TestNet.WALLET.count': '2',
    });
  });

  it('repairs a stored network the environment does not offer', async () => {
    // Seeded under the adapter's prefixed key, since the store would itself refuse to select Local
    // in Production.
    localStorage.setItem('secure_store.Production.NETWORK', 'Local');

    await expect(SecuredStoreAPI.getNetwork()).resolves.toBe(EnvironmentNetwork.MainNet);
    expect(localStorage.getItem('secure_store.Production.NETWORK')).toBe('MainNet');
  });

  it.each([
    ['2048 one-byte characters', 'a'.repeat(2048)],
    ['683 three-byte characters', '€'.repeat(683)],
  ])('refuses %s without writing anything', async (_, value) => {
    await expect(SecuredStoreAPI.setItem('WALLET.0', value)).rejects.toThrow(
      'value exceed 2048 bytes, unable to setItem',
    );
    // Not even the network entry exists, because the size is checked before the network is looked
    // up.
    expect(localStorage).toHaveLength(0);
  });
});
