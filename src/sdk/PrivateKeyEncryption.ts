/*
 * Encrypts secret bytes under a passphrase and decrypts them again. One scrypt run yields both the
 * cipher key and a check value, and the check is stored in the record, so decryption can tell a
 * wrong passphrase from a damaged ciphertext before it runs the cipher. Both directions derive the
 * keys first and wipe them on the way out, whether they succeed or fail.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { equalBytes } from '@noble/ciphers/utils.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { deriveScryptKey, type ScryptParams } from './deriveScryptKey';
import { CHECK_BYTES, EncryptedData, NONCE_BYTES, SALT_BYTES } from './EncryptedData';
import { type RandomSource, takeRandomBytes } from './random';
import type { Scrypt } from './Scrypt';

const KEY_BYTES = 32;

// The app reads this exact text as "wrong passcode".
export const INVALID_HASH = 'invalid hash';
// The passphrase passed the check but the ciphertext does not authenticate.
export const DAMAGED_DATA = 'encrypted data is damaged';

interface DerivedKeys {
  key: Uint8Array;
  check: Uint8Array;
  wipe(): void;
}

async function deriveKeys(
  passphrase: string,
  salt: Uint8Array,
  params: ScryptParams,
): Promise<DerivedKeys> {
  // NFKC gives different Unicode spellings of one passphrase the same bytes, such as full-width
  // and plain digits.
  const secret = utf8ToBytes(passphrase.normalize('NFKC'));
  const derived = await deriveScryptKey(secret, salt, params, KEY_BYTES + CHECK_BYTES);
  secret.fill(0);
  // Both parts are views of one buffer, so a single fill wipes them together.
  return {
    key: derived.subarray(0, KEY_BYTES),
    check: derived.subarray(KEY_BYTES),
    wipe: () => derived.fill(0),
  };
}

/** Passphrase encryption of secrets: scrypt, then AES-256-GCM with a random salt and nonce. */
export class PrivateKeyEncryption {
  constructor(
    private readonly scrypt: Pick<Scrypt, 'params'>,
    private readonly random: RandomSource,
  ) {}

  async encrypt(data: Uint8Array, passphrase: string): Promise<EncryptedData> {
    const salt = takeRandomBytes(this.random, SALT_BYTES);
    const nonce = takeRandomBytes(this.random, NONCE_BYTES);
    const params = { ...this.scrypt.params };
    const keys = await deriveKeys(passphrase, salt, params);
    try {
      const ciphertext = gcm(keys.key, nonce).encrypt(data);
      // The check is copied because the wipe below would otherwise zero it inside the returned
      // record.
      return new EncryptedData(params, salt, nonce, keys.check.slice(), ciphertext);
    } finally {
      keys.wipe();
    }
  }

  /** Fails with "invalid hash" for a wrong passphrase. */
  async decrypt(encoded: string, passphrase: string): Promise<Uint8Array> {
    const data = EncryptedData.decode(encoded);
    const keys = await deriveKeys(passphrase, data.salt, data.params);
    try {
      if (!equalBytes(keys.check, data.check)) {
        throw new Error(INVALID_HASH);
      }
      // This inner try covers the cipher alone, so the wrong-passphrase error above keeps its own
      // message.
      try {
        return gcm(keys.key, data.nonce).decrypt(data.ciphertext);
      } catch {
        throw new Error(DAMAGED_DATA);
      }
    } finally {
      keys.wipe();
    }
  }
}
