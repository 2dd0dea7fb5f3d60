/*
 * Runs the same checks on the two stored account counters, the length and the active index:
 * default value, decimal text per network, and refusal of anything but a whole number from 0 up,
 * both when reading and when writing.
 */
import { EnvironmentNetwork } from '../services/environment/environment';
import { memorySecuredStore } from './testing/memorySecuredStore';
import { createWalletAddressIndexPersistence } from './WalletAddressIndexPersistence';

function setUp(initial: Record<string, string> = {}) {
  const memory = memorySecuredStore(initial);
  return { ...memory, persistence: createWalletAddressIndexPersistence(memory.store) };
}

// The accessor names are table data, so each test calls its methods by key.
describe.each([
  ['length', 'getLength', 'setLength', 'WALLET_ADDRESS.INDEX.length'],
  ['active index', 'getActive', 'setActive', 'WALLET_ADDRESS.INDEX.active'],
] as const)('WalletAddressIndexPersistence: %s', (_, get, set, key) => {
  it('reads 0 when nothing is stored', async () => {
    await expect(setUp().persistence[get]()).resolves.toBe(0);
  });

  it('stores the decimal text per network', async () => {
    const { persistence, store, mainNetEntries } = setUp();
    await persistence[set](7);
    expect(mainNetEntries()).toEqual({ [key]: '7' });

    // The counter object stays the same while the store changes network: TestNet reads 0, and the
    // 7 is still there on return.
    await store.setNetwork(EnvironmentNetwork.TestNet);
    await expect(persistence[get]()).resolves.toBe(0);
    await store.setNetwork(EnvironmentNetwork.MainNet);
    await expect(persistence[get]()).resolves.toBe(7);
  });

  // The leading space and the empty text matter, as plain Number conversion would accept them as 2
  // and 0.
  it.each(['-1', '1.5', 'NaN', ' 2', ''])('refuses the stored text "%s"', async (text) => {
    const { persistence } = setUp({ [`Production.MainNet.${key}`]: text });
    await expect(persistence[get]()).rejects.toThrow(`${key} holds no count`);
  });

  it.each([-1, 1.5, NaN])('refuses to store %s', async (value) => {
    const { persistence, storage } = setUp();
    await expect(persistence[set](value)).rejects.toThrow('takes a whole number');
    // The value is checked before the store is touched, so the old count survives.
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});
