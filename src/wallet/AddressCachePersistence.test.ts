/*
 * Exercises the address cache over in-memory storage: keeping addresses by network and index,
 * forgetting a network, binding them to one wallet record, and recovering from damaged text. Most
 * cases go through set and then get; two also reach the raw storage, to inspect what was written
 * or to plant text that cannot be read.
 */
import { memoryStorage } from '../platform/testing/memoryStorage';
import { ADDRESS_CACHE_KEY } from './addressCacheEntries';
import { createAddressCachePersistence } from './AddressCachePersistence';
import { walletRecordOf } from './WalletPersistenceDataI';
import { WalletType } from './WalletType';

/**
 * The raw text contains a recognisable word, so the first test can search the stored JSON for a
 * leak of it.
 */
const record = walletRecordOf(WalletType.MNEMONIC_UNPROTECTED, 'hd1.tprv8ZgxMBicQKsPsecretpart');
const first = { zvm: 'bcrt1qfirst', evm: '0xFirst' };
const second = { zvm: 'bcrt1qsecond', evm: '0xSecond' };

/**
 * Returns the raw entries beside the cache, so a test can look at the stored text without going
 * through get.
 */
function cacheOver(initial: Record<string, string> = {}) {
  const { storage, entries } = memoryStorage(initial);
  return { cache: createAddressCachePersistence(storage), entries };
}

describe('AddressCachePersistence', () => {
  it('keeps the addresses by network and index, and names the record without its content', async () => {
    const { cache, entries } = cacheOver();
    await cache.set('Playground', record, 0, first);
    // Index 3 follows 0 with a gap: addresses are keyed by index, and the ones between need not
    // exist.
    await cache.set('Playground', record, 3, second);
    await cache.set('MainNet', record, 0, second);

    await expect(cache.get('Playground', record)).resolves.toEqual({ 0: first, 3: second });
    await expect(cache.get('MainNet', record)).resolves.toEqual({ 0: second });
    // A network that was never written gives an empty object, not an error.
    await expect(cache.get('TestNet', record)).resolves.toEqual({});
    const stored = entries.get(ADDRESS_CACHE_KEY) ?? '';
    expect(stored).not.toContain(record.raw);
    expect(stored).not.toContain('secretpart');
  });

  it("forgets one network's addresses and keeps the others", async () => {
    const { cache } = cacheOver();
    await cache.set('Playground', record, 0, first);
    await cache.set('MainNet', record, 0, second);

    await cache.forget('Playground');

    await expect(cache.get('Playground', record)).resolves.toEqual({});
    await expect(cache.get('MainNet', record)).resolves.toEqual({ 0: second });
  });

  // Both the raw text and the type identify a record, so changing either one makes the kept
  // addresses unreachable.
  it.each([
    ['another record of the same type', { ...record, raw: `${record.raw}x` }],
    ['the same text as another type', { ...record, type: WalletType.MNEMONIC_ENCRYPTED }],
  ])('gives nothing for %s, which then replaces the kept one', async (_name, other) => {
    const { cache } = cacheOver();
    await cache.set('Playground', record, 0, first);

    await expect(cache.get('Playground', other)).resolves.toEqual({});
    // Writing for the other record drops the network's earlier addresses instead of merging: index
    // 1 is then the only one left, and the first record gets nothing back.
    await cache.set('Playground', other, 1, second);
    await expect(cache.get('Playground', other)).resolves.toEqual({ 1: second });
    await expect(cache.get('Playground', record)).resolves.toEqual({});
  });

  // The first text fails as JSON; the other four parse but do not have the expected form.
  it.each([
    ['text that is no JSON', '{'],
    ['a list', '[]'],
    ['an entry without a record', JSON.stringify({ Playground: { addresses: {} } })],
    [
      'an address without its EVM twin',
      JSON.stringify({ Playground: { record: 'r', addresses: { 0: { zvm: 'bcrt1q' } } } }),
    ],
    [
      'an index that is no number',
      JSON.stringify({ Playground: { record: 'r', addresses: { first } } }),
    ],
  ])('refuses %s without quoting it, and writes over it', async (_name, text) => {
    const { cache } = cacheOver({ [ADDRESS_CACHE_KEY]: text });

    // The pattern is anchored at both ends, so the message has no room for the stored text.
    // Reading rejects here, yet the set that follows succeeds because it starts from an empty
    // object when reading fails.
    await expect(cache.get('Playground', record)).rejects.toThrow(
      /^WALLET.ADDRESS_CACHE holds (invalid JSON|a value of an unexpected form)$/,
    );
    await cache.set('Playground', record, 0, first);
    await expect(cache.get('Playground', record)).resolves.toEqual({ 0: first });
  });
});
