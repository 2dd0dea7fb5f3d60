export interface LruCacheOptions {
  capacity: number;
  // Milliseconds an entry lives from its write.
  defaultTtl: number;
  now?: () => number;
}

interface Entry<V> {
  value: V;
  expiresAt: number;
}

// Map keeps insertion order, so the first key is always the least recently used one: a read
// moves its entry to the end. Reads do not extend an entry's life.
export class LruCache<V = unknown> {
  private readonly entries = new Map<string, Entry<V>>();
  private readonly capacity: number;
  private readonly defaultTtl: number;
  private readonly now: () => number;

  constructor({ capacity, defaultTtl, now = Date.now }: LruCacheOptions) {
    this.capacity = capacity;
    this.defaultTtl = defaultTtl;
    this.now = now;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      return undefined;
    }
    this.entries.delete(key);
    if (entry.expiresAt <= this.now()) {
      return undefined;
    }
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: V, ttl: number = this.defaultTtl): void {
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + ttl });
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) {
        this.entries.delete(oldest);
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }
}
