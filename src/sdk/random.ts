/** Returns `size` bytes from a cryptographically secure generator. */
export type RandomSource = (size: number) => Uint8Array;

// A faulty source must not silently shorten a salt, nonce or entropy.
export function takeRandomBytes(random: RandomSource, size: number): Uint8Array {
  const bytes: unknown = random(size);
  if (!ArrayBuffer.isView(bytes) || bytes.byteLength !== size) {
    throw new Error(`random source must return ${size} bytes`);
  }
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
