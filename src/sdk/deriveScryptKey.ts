import { scryptAsync } from '@noble/hashes/scrypt.js';

export interface ScryptParams {
  /** CPU and memory cost, a power of two. */
  N: number;
  /** Block size. */
  r: number;
  /** Parallelism. */
  p: number;
}

// Encrypted data carries its own parameters; these bounds keep a crafted record from asking for
// unbounded memory or minutes of work.
const MAX_MEMORY_BYTES = 256 * 1024 * 1024;
const MAX_COST = 2 ** 24;

function isPositiveInteger(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 1;
}

export function assertScryptParams({ N, r, p }: ScryptParams): void {
  const valid =
    isPositiveInteger(N) &&
    N > 1 &&
    Number.isInteger(Math.log2(N)) &&
    isPositiveInteger(r) &&
    isPositiveInteger(p) &&
    128 * r * (N + p) <= MAX_MEMORY_BYTES &&
    N * r * p <= MAX_COST;
  if (!valid) {
    throw new Error('unsupported scrypt parameters');
  }
}

/**
 * The one key-derivation primitive of the SDK. It is asynchronous so that a native implementation
 * can take its place on phones, where the JavaScript one takes seconds.
 */
export function deriveScryptKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
  params: ScryptParams,
  length: number,
): Promise<Uint8Array> {
  assertScryptParams(params);
  return scryptAsync(passphrase, salt, { ...params, dkLen: length, maxmem: MAX_MEMORY_BYTES });
}
