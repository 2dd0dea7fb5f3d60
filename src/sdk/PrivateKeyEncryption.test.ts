/*
 * Runs passphrase encryption end to end, then checks the limits on scrypt parameters by
 * themselves. Encrypted records are handled as dot-separated text, so a test can damage one field
 * and see which error decryption reports. The field order the tests rely on is format, N, r, p,
 * salt, nonce, check, ciphertext. Most encryption tests share one object with very small
 * parameters; the suites at the end only validate or raise parameters.
 */
import { randomBytes } from 'node:crypto';

import { base64urlnopad, hex } from '@scure/base';

import { assertScryptParams, DEFAULT_SCRYPT_PARAMS } from './deriveScryptKey';
import { Scrypt } from './Scrypt';
import { PrivateKeyEncryption } from './PrivateKeyEncryption';

// Cheap parameters keep the tests fast; the record carries them, so any encryption decrypts it.
const cheap = new PrivateKeyEncryption({ params: { N: 16, r: 1, p: 1 } }, randomBytes);
/**
 * The bytes 1, 2 and so on up to 32, so a shifted, reversed or cut result cannot compare equal.
 */
const SECRET = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const PASSCODE = '482916';

/**
 * Turns a rejection into a value so that a test can compare the whole message. The last throw
 * stands outside the try; inside it, a promise that resolves would be caught and returned as if it
 * were the expected failure.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

/**
 * Swaps one field by its position and does not check the value, so malformed text can be put in
 * too.
 */
function replaceField(encoded: string, field: number, value: string): string {
  const parts = encoded.split('.');
  parts[field] = value;
  return parts.join('.');
}

/**
 * Flips the lowest bit of the first byte. The length and the encoding stay valid, so the record
 * still decodes and only the cryptographic checks can notice the change.
 */
function flipFirstByte(text: string): string {
  const bytes = base64urlnopad.decode(text);
  bytes[0] ^= 1;
  return base64urlnopad.encode(bytes);
}

describe('PrivateKeyEncryption', () => {
  it('decrypts what it encrypted, under a fresh salt and nonce each time', async () => {
    const first = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    const second = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    expect(first).not.toBe(second);
    // Format 1 followed by N = 16, r = 1 and p = 1, all readable in front of the salt.
    expect(first.startsWith('1.16.1.1.')).toBe(true);
    expect(await cheap.decrypt(first, PASSCODE)).toEqual(SECRET);
  });

  it('decrypts with the parameters recorded in the data, not its own', async () => {
    const encoded = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    // The default N here is 2 ** 15. Deriving with it instead of the recorded 16 would give
    // another check value and fail as a wrong passphrase.
    const strong = new PrivateKeyEncryption(new Scrypt(), randomBytes);
    expect(await strong.decrypt(encoded, PASSCODE)).toEqual(SECRET);
  });

  it('fails a wrong passphrase with "invalid hash"', async () => {
    const encoded = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    // The anchors demand the whole message, while a plain string would also accept a longer
    // message that contains it.
    await expect(cheap.decrypt(encoded, '482917')).rejects.toThrow(/^invalid hash$/);
  });

  describe('damaged data', () => {
    let encoded: string;
    beforeAll(async () => {
      encoded = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    });

    // The salt feeds the key derivation, so changing it looks just like a wrong passphrase. The
    // nonce and the ciphertext are used only after the check has matched, so a change there is
    // reported as damage.
    it.each([
      ['ciphertext', 7, 'encrypted data is damaged'],
      ['nonce', 5, 'encrypted data is damaged'],
      ['salt', 4, 'invalid hash'],
      ['check', 6, 'invalid hash'],
    ])('with a changed %s fails cleanly', async (_, field, message) => {
      const tampered = replaceField(encoded, field, flipFirstByte(encoded.split('.')[field]));
      expect((await failure(cheap.decrypt(tampered, PASSCODE))).message).toBe(message);
    });

    // The records are made by functions because this table is built while the suite is being
    // collected, before beforeAll has set the encoded text.
    it.each([
      ['empty text', () => ''],
      ['another format', () => replaceField(encoded, 0, '2')],
      ['a missing field', () => encoded.split('.').slice(0, 7).join('.')],
      ['a short salt', () => replaceField(encoded, 4, 'AAAA')],
      ['non-base64 bytes', () => replaceField(encoded, 7, '***')],
      ['a non-numeric parameter', () => replaceField(encoded, 1, '0x10')],
    ])('with %s is refused as invalid', async (_, make) => {
      expect((await failure(cheap.decrypt(make(), PASSCODE))).message).toBe(
        'invalid encrypted data',
      );
    });

    const TOO_COSTLY = 'scrypt parameters exceed the allowed cost';

    // The default is 2 ** 15 * 8 * 1 = 2 ** 18. The last two rows reach 2 ** 24 and 2 ** 21, the
    // final one through p alone, with N and r left at their defaults.
    it.each([
      ['N not a power of two', ['1000', '1', '1'], 'unsupported scrypt parameters'],
      ['N beyond the memory bound', [String(2 ** 30), '1', '1'], TOO_COSTLY],
      ['p beyond the work bound', ['16', '1', '2000000'], TOO_COSTLY],
      ['64 times the default work', [String(2 ** 21), '8', '1'], TOO_COSTLY],
      ['8 times the default work', [String(2 ** 15), '8', '8'], TOO_COSTLY],
    ])('with %s is refused before any work', async (_, [N, r, p], message) => {
      const costly = replaceField(replaceField(replaceField(encoded, 1, N), 2, r), 3, p);

      expect((await failure(cheap.decrypt(costly, PASSCODE))).message).toBe(message);
    });
  });

  it('never puts the passphrase or the secret into an error message', async () => {
    const encoded = (await cheap.encrypt(SECRET, PASSCODE)).encode();
    const tampered = replaceField(encoded, 7, flipFirstByte(encoded.split('.')[7]));
    // Three different failures: a wrong passphrase, a changed ciphertext and a record with a ninth
    // field.
    const messages = [
      (await failure(cheap.decrypt(encoded, '000000'))).message,
      (await failure(cheap.decrypt(tampered, PASSCODE))).message,
      (await failure(cheap.decrypt(`${encoded}.x`, PASSCODE))).message,
    ];
    for (const message of messages) {
      expect(message).not.toContain(PASSCODE);
      expect(message).not.toContain(hex.encode(SECRET));
      expect(message).not.toContain(base64urlnopad.encode(SECRET));
    }
  });

  it('round-trips with the real default parameters and stays far below the store limit', async () => {
    const encryption = new PrivateKeyEncryption(new Scrypt(), randomBytes);
    const encoded = (await encryption.encrypt(new Uint8Array(64).fill(7), PASSCODE)).encode();
    expect(encoded.startsWith(`1.${DEFAULT_SCRYPT_PARAMS.N}.8.1.`)).toBe(true);
    // The 64 secret bytes grow by the 16-byte GCM tag to 80, which take 107 characters of unpadded
    // base64url.
    expect(encoded.length).toBeLessThan(256);
    expect(await encryption.decrypt(encoded, PASSCODE)).toEqual(new Uint8Array(64).fill(7));
  });
});

describe('assertScryptParams', () => {
  // Except for the default, each row multiplies out to exactly 2 ** 20, four times the default of
  // 2 ** 18, so the upper limit itself is still accepted.
  it.each([
    ['the default', [2 ** 15, 8, 1]],
    ['four times the default by N', [2 ** 17, 8, 1]],
    ['four times the default by p', [2 ** 15, 8, 4]],
    ['four times the default by N with a small block', [2 ** 20, 1, 1]],
  ])('accepts %s', (_, [N, r, p]) => {
    expect(() => assertScryptParams({ N, r, p })).not.toThrow();
  });

  it.each([
    ['eight times the default', [2 ** 18, 8, 1]],
    ['just over four times the default', [2 ** 15, 8, 5]],
    ['sixty-four times the default', [2 ** 21, 8, 1]],
  ])('refuses %s', (_, [N, r, p]) => {
    expect(() => assertScryptParams({ N, r, p })).toThrow(
      'scrypt parameters exceed the allowed cost',
    );
  });
});

describe('Scrypt', () => {
  // For (512, 8, 2) the product is 2 ** 13, so N doubles five times to 2 ** 14 and the product
  // reaches 2 ** 18. Only N changes; r and p stay as given.
  it.each([
    ['no arguments', [], { N: 2 ** 15, r: 8, p: 1 }],
    ['the record arguments (512, 8, 2)', [512, 8, 2], { N: 2 ** 14, r: 8, p: 2 }],
    ['a cost below the floor', [16, 1, 1], { N: 2 ** 18, r: 1, p: 1 }],
    ['a higher cost', [2 ** 16, 8, 1], { N: 2 ** 16, r: 8, p: 1 }],
  ])('with %s encrypts at or above the default cost', (_, args, params) => {
    expect(new Scrypt(...(args as [number?, number?, number?])).params).toEqual(params);
  });

  it('refuses parameters that are not scrypt parameters', () => {
    // Raising could not repair this value, because 1000 doubled any number of times is still no
    // power of two.
    expect(() => new Scrypt(1000, 8, 1)).toThrow('unsupported scrypt parameters');
    expect(() => new Scrypt(2 ** 15, 0, 1)).toThrow('unsupported scrypt parameters');
  });
});
