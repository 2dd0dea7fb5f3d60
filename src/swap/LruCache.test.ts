/*
 * Checks eviction order, rewriting, expiry and clearing of LruCache. Time comes from a clock the
 * tests advance by hand, so the expiry cases are exact to the millisecond and need no waiting.
 */
import { LruCache } from './LruCache';

function cacheAt(capacity = 3, defaultTtl = 1000) {
  // The cache reads this variable through the closure on each now() call, so advance takes effect
  // at once on entries already written.
  let time = 0;
  const cache = new LruCache<string>({ capacity, defaultTtl, now: () => time });
  return { cache, advance: (ms: number) => (time += ms) };
}

describe('LruCache', () => {
  it('evicts the least recently used entry, a read counting as a use', () => {
    const { cache } = cacheAt(3);
    cache.set('a', 'A');
    cache.set('b', 'B');
    cache.set('c', 'C');
    expect(cache.get('a')).toBe('A');

    // The read of 'a' left the order b, c, a, so the fourth entry pushes out 'b' rather than the
    // first one written.
    cache.set('d', 'D');

    expect(cache.get('b')).toBeUndefined();
    expect(['a', 'c', 'd'].map((key) => cache.get(key))).toEqual(['A', 'C', 'D']);
  });

  it('rewriting a key neither grows the cache nor evicts another entry', () => {
    const { cache } = cacheAt(2);
    cache.set('a', 'A');
    cache.set('b', 'B');
    cache.set('a', 'A2');

    expect(cache.get('a')).toBe('A2');
    expect(cache.get('b')).toBe('B');
  });

  // Columns are the case name, the life passed to set, the time elapsed and the expected value.
  // Undefined selects the default of 1000. An entry is already gone at exactly its life: readable
  // at 999, absent at 1000.
  it.each([
    ['just before the default life ends', undefined, 999, 'A'],
    ['when the default life ends', undefined, 1000, undefined],
    ['within a life given to the write', 5000, 4999, 'A'],
    ['after a life given to the write', 5000, 5000, undefined],
  ])('reads an entry %s', (_case, ttl, elapsed, expected) => {
    const { cache, advance } = cacheAt();
    cache.set('a', 'A', ttl);
    advance(elapsed);
    expect(cache.get('a')).toBe(expected);
  });

  it('counts the life from the write, never extending it on a read', () => {
    const { cache, advance } = cacheAt();
    cache.set('a', 'A');
    advance(600);
    expect(cache.get('a')).toBe('A');
    // 600 + 400 reaches the 1000 counted from the write; had the read at 600 renewed the life, the
    // entry would last until 1600.
    advance(400);
    expect(cache.get('a')).toBeUndefined();
  });

  it('holds values by reference and drops everything on clear', () => {
    const cache = new LruCache<object>({ capacity: 2, defaultTtl: 1000 });
    const value = { n: 1 };
    cache.set('a', value);
    expect(cache.get('a')).toBe(value);

    cache.clear();
    expect(cache.get('a')).toBeUndefined();
  });
});
