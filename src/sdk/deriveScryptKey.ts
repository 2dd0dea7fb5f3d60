import { scryptAsync } from '@noble/hashes/scrypt.js';

export interface ScryptParams {
  /** CPU and memory cost, a power of two. */
  N: number;
  /** Block size. */
  r: number;
  /** Parallelism. */
  p: number;
}

export const DEFAULT_SCRYPT_PARAMS: Readonly<ScryptParams> = { N: 2 ** 15, r: 8, p: 1 };

export function scryptCost({ N, r, p }: ScryptParams): number {
  return N * r * p;
}

// Encrypted data carries its own parameters; these bounds keep a crafted record from asking for
// unbounded memory or minutes of work. Four times the default cost leaves room to raise the
// default later and still takes only seconds per unlock on a phone.
const MAX_MEMORY_BYTES = 256 * 1024 * 1024;
const MAX_COST = 4 * scryptCost(DEFAULT_SCRYPT_PARAMS);

function isPositiveInteger(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 1;
}

export function assertScryptParams({ N, r, p }: ScryptParams): void {
  const wellFormed =
    isPositiveInteger(N) &&
    N > 1 &&
    Number.isInteger(Math.log2(N)) &&
    isPositiveInteger(r) &&
    isPositiveInteger(p);
  if (!wellFormed) {
    throw new Error('unsupported scrypt parameters');
  }
  if (128 * r * (N + p) > MAX_MEMORY_BYTES || scryptCost({ N, r, p }) > MAX_COST) {
    throw new Error('scrypt parameters exceed the allowed cost');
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
