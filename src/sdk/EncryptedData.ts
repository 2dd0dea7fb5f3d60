import { base64urlnopad } from '@scure/base';

import type { ScryptParams } from './deriveScryptKey';

// Format 1: scrypt with the recorded parameters gives 48 bytes, an AES-256-GCM key and a 16-byte
// check that tells a wrong passphrase from damaged data.
const FORMAT = '1';
const SEPARATOR = '.';

export const SALT_BYTES = 16;
export const NONCE_BYTES = 12;
export const CHECK_BYTES = 16;
const GCM_TAG_BYTES = 16;

const INVALID = 'invalid encrypted data';

function parseInteger(text: string): number {
  if (!/^[1-9]\d{0,9}$/.test(text)) {
    throw new Error(INVALID);
  }
  return Number(text);
}

function parseBytes(text: string, minLength: number, maxLength = minLength): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = base64urlnopad.decode(text);
  } catch {
    throw new Error(INVALID);
  }
  if (bytes.length < minLength || bytes.length > maxLength) {
    throw new Error(INVALID);
  }
  return bytes;
}

/**
 * Encrypted bytes with everything needed to decrypt them but the passphrase. The encoded text is
 * "1.N.r.p.salt.nonce.check.ciphertext", byte fields in unpadded base64url.
 */
export class EncryptedData {
  constructor(
    readonly params: Readonly<ScryptParams>,
    readonly salt: Uint8Array,
    readonly nonce: Uint8Array,
    readonly check: Uint8Array,
    readonly ciphertext: Uint8Array,
  ) {}

  encode(): string {
    const { N, r, p } = this.params;
    const bytes = [this.salt, this.nonce, this.check, this.ciphertext].map((field) =>
      base64urlnopad.encode(field),
    );
    return [FORMAT, N, r, p, ...bytes].join(SEPARATOR);
  }

  static decode(text: string): EncryptedData {
    const parts = text.split(SEPARATOR);
    if (parts.length !== 8 || parts[0] !== FORMAT) {
      throw new Error(INVALID);
    }
    const [, N, r, p, salt, nonce, check, ciphertext] = parts;
    return new EncryptedData(
      { N: parseInteger(N), r: parseInteger(r), p: parseInteger(p) },
      parseBytes(salt, SALT_BYTES),
      parseBytes(nonce, NONCE_BYTES),
      parseBytes(check, CHECK_BYTES),
      parseBytes(ciphertext, GCM_TAG_BYTES, Infinity),
    );
  }
}
