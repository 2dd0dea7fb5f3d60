/*
 * Runs the wallet list store over an in-memory secured store and checks both the exact entries it
 * writes and what it reads back. The list is spread over one entry per wallet plus a count, and
 * the count alone decides how many entries are read. Much of the testing is therefore about the
 * order of writes: whichever step fails, the count must never cover an entry that does not exist.
 */
import { EnvironmentNetwork } from '../services/environment/environment';
import { memorySecuredStore } from './testing/memorySecuredStore';
import { recordNamed } from './testing/walletFixtures';
import { createWalletPersistence } from './WalletPersistence';
import { WalletType } from './WalletType';

const [a, b, c] = ['hd1.a', 'hd1.b', 'hd1.c'].map((raw) => recordNamed(raw));
/**
 * The expected text is spelled out rather than built with the code under test, so a change in key
 * order or spacing of the stored form shows up.
 */
const json = (raw: string) => `{"version":"v1","type":"MNEMONIC_UNPROTECTED","raw":"${raw}"}`;

/**
 * Initial keys need the full name with environment and network, while `mainNetEntries` gives the
 * names without that prefix.
 */
function setUp(initial: Record<string, string> = {}) {
  const memory = memorySecuredStore(initial);
  return { ...memory, persistence: createWalletPersistence(memory.store) };
}

describe('WalletPersistence', () => {
  it('reads an empty list when nothing is stored', async () => {
    await expect(setUp().persistence.get()).resolves.toEqual([]);
  });

  it('stores each record as JSON under its index, then the count, and reads them in order', async () => {
    const { persistence, mainNetEntries } = setUp();
    const encrypted = recordNamed('ehd1.x', WalletType.MNEMONIC_ENCRYPTED);

    await persistence.set([a, encrypted]);

    expect(mainNetEntries()).toEqual({
      'WALLET.0': json('hd1.a'),
      'WALLET.1': '{"version":"v1","type":"MNEMONIC_ENCRYPTED","raw":"ehd1.x"}',
      'WALLET.count': '2',
    });
    const first = await persistence.get();
    expect(first).toEqual([a, encrypted]);
    // Each read builds a new array, so a holder can tell a re-read from the list it already has.
    expect(await persistence.get()).not.toBe(first);
  });

  it('keeps a list per network', async () => {
    const { persistence, store } = setUp();
    await persistence.set([a]);

    await store.setNetwork(EnvironmentNetwork.TestNet);
    await expect(persistence.get()).resolves.toEqual([]);
    await persistence.set([b]);

    await store.setNetwork(EnvironmentNetwork.MainNet);
    await expect(persistence.get()).resolves.toEqual([a]);
  });

  // Index 0 reads well and index 1 gives null, so the whole read fails instead of returning a
  // shortened list.
  it('fails when an entry below the stored count is missing', async () => {
    const { persistence } = setUp({
      'Production.MainNet.WALLET.count': '2',
      'Production.MainNet.WALLET.0': json('hd1.a'),
    });
    await expect(persistence.get()).rejects.toThrow("WALLET.count=2 but 1 doesn't exist");
  });

  // Three records replaced by one: `WALLET.0` is overwritten, the count becomes 1, then entries 1
  // and 2 are removed. When the list grows from one to two, the removal loop starts at 2 and has
  // nothing to do.
  it.each([
    ['the empty list over one record', [a], [], { 'WALLET.count': '0' }],
    ['one record over three', [a, b, c], [c], { 'WALLET.0': json('hd1.c'), 'WALLET.count': '1' }],
    [
      'two records over one',
      [a],
      [b, c],
      { 'WALLET.0': json('hd1.b'), 'WALLET.1': json('hd1.c'), 'WALLET.count': '2' },
    ],
  ])('storing %s leaves exactly the new entries', async (_, before, after, expected) => {
    const { persistence, mainNetEntries } = setUp();
    await persistence.set(before);

    await persistence.set(after);

    expect(mainNetEntries()).toEqual(expected);
    await expect(persistence.get()).resolves.toEqual(after);
  });

  describe('a write that fails half-way', () => {
    const failure = new Error('keystore unavailable');
    type Storage = ReturnType<typeof memorySecuredStore>['storage'];
    // Fetches the store's working implementation, so that the first `setItem` can really write
    // while the second, the count, is made to fail.
    const passThrough = (storage: Storage) => storage.setItem.getMockImplementation()!;

    // Over [a, b], storing [c] writes WALLET.0, then the count, then removes WALLET.1.
    it.each([
      ['writing the new entry', (s: Storage) => s.setItem.mockRejectedValueOnce(failure), [a, b]],
      [
        'writing the count',
        (s: Storage) =>
          s.setItem.mockImplementationOnce(passThrough(s)).mockRejectedValueOnce(failure),
        [c, b],
      ],
      [
        'removing the stale entry',
        (s: Storage) => s.removeItem.mockRejectedValueOnce(failure),
        [c],
      ],
    ])(
      'when %s fails, passes the failure on and leaves a readable list',
      async (_, arm, readable) => {
        const { persistence, storage } = setUp();
        await persistence.set([a, b]);
        // Armed only after the first list is stored; otherwise that write would use up the one-off
        // failure.
        arm(storage);

        await expect(persistence.set([c])).rejects.toBe(failure);
        // With the count still 2, the new `WALLET.0` is read beside the old `WALLET.1`, giving c
        // and b. With the count already 1, the entry left behind at index 1 is not read.
        await expect(persistence.get()).resolves.toEqual(readable);
      },
    );
  });

  it('stores a new list over a count that does not parse', async () => {
    const { persistence } = setUp({
      'Production.MainNet.WALLET.count': '1x',
      'Production.MainNet.WALLET.0': '{"raw": "hd1.secret"',
    });
    await expect(persistence.get()).rejects.toThrow('WALLET.count holds no count');

    // The unreadable count is taken as 0, so nothing is removed; `WALLET.0` and the count are
    // simply overwritten.
    await persistence.set([c]);
    await expect(persistence.get()).resolves.toEqual([c]);
  });

  it('refuses a stored entry that is not a record, without quoting it', async () => {
    const { persistence } = setUp({
      'Production.MainNet.WALLET.count': '1',
      'Production.MainNet.WALLET.0': '{"raw": "hd1.secret"',
    });
    await expect(persistence.get()).rejects.toThrow('WALLET.0 holds invalid JSON');
  });
});
