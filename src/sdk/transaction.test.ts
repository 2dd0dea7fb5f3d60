/*
 * Pins the transaction format byte by byte and checks that the decoder refuses whatever it could
 * not write back unchanged. A hand-written hex string and the matching object are compared in both
 * directions, then single edits of that string provoke one refusal each. The last group feeds
 * random, truncated and altered bytes to the decoder, with fixed seeds so that each run sees the
 * same input.
 */
import { hex } from '@scure/base';
import { BigNumber } from 'bignumber.js';

import { DecodeError } from './bytes';
import { operationScript } from './outputScript';
import { testAccount, unspentRecord } from './testing/testClient';
import { OWN_SCRIPT, SAMPLE_OPERATIONS } from './testing/testOperations';
import {
  CTransactionSegWit,
  decodeTransaction,
  serializeTransaction,
  type TransactionSegWit,
} from './transaction';
import { zorvTx } from './zorvTx';

/**
 * Must stay equal to the key hash in OWN_SCRIPT, since SAMPLE takes its script from there and
 * SAMPLE_HEX its bytes from here.
 */
const KEY_HASH = '751e76e8199196d454941c45d1b3a323f1433bd6';
/**
 * Display form with the 01 last; the serialisation reverses it, so SAMPLE_HEX has the 01 first.
 */
const TXID = `${'00'.repeat(31)}01`;

// One input, a payment of 1.5 of token 0 and the close-vault operation; a two-item witness.
const SAMPLE: TransactionSegWit = {
  version: 4,
  vin: [{ txid: TXID, vout: 2, script: { stack: [] }, sequence: 0xffffffff }],
  vout: [
    { value: new BigNumber('1.5'), script: OWN_SCRIPT, tokenId: 0 },
    {
      value: new BigNumber(0),
      script: operationScript(zorvTx('CLOSE_VAULT', SAMPLE_OPERATIONS.CLOSE_VAULT)),
      tokenId: 0,
    },
  ],
  witness: [[Uint8Array.of(0xaa, 0xbb), Uint8Array.of(0xcc)]],
  lockTime: 0,
};

/**
 * Four marker bytes, the type code 32, the 32-byte vault id, then the script after its length 16
 * (22 bytes). That makes 4 + 1 + 32 + 1 + 22 = 60 bytes, the 3c pushed after 6a in SAMPLE_HEX.
 */
const OPERATION_DATA = `5a4f525632${'ab'.repeat(32)}160014${KEY_HASH}`;
/**
 * Integers are little-endian: 1.5 coins are 150000000 units, 0x08f0d180, written as
 * 80d1f00800000000. Each output ends with its four-byte token id, and the witness stands between
 * the outputs and the lock time.
 */
const SAMPLE_HEX = [
  '04000000',
  '0001',
  '01',
  `01${'00'.repeat(31)}`,
  '02000000',
  '00',
  'ffffffff',
  '02',
  '80d1f00800000000',
  `16 0014${KEY_HASH}`,
  '00000000',
  '0000000000000000',
  `3e 6a3c${OPERATION_DATA}`,
  '00000000',
  '02',
  '02aabb',
  '01cc',
  '00000000',
]
  .join('')
  .replaceAll(' ', '');

/**
 * Counts `at` in bytes, hence the doubling to reach the two hex digits it replaces; the length of
 * the text stays the same.
 */
function mutated(text: string, at: number, byte: string): string {
  return text.slice(0, at * 2) + byte + text.slice(at * 2 + 2);
}

describe('segwit transactions', () => {
  it('serialise version 4 with a token id after each output script', () => {
    expect(new CTransactionSegWit(SAMPLE).toHex()).toBe(SAMPLE_HEX);
    // Checked apart from the writing, so that matching mistakes in writer and reader cannot cancel
    // out.
    expect(decodeTransaction(SAMPLE_HEX)).toEqual(new CTransactionSegWit(SAMPLE));
  });

  it('take the id from the serialisation without the witness', () => {
    const sample = new CTransactionSegWit(SAMPLE);
    const otherWitness = new CTransactionSegWit({ ...SAMPLE, witness: [[Uint8Array.of(1)]] });
    const otherLockTime = new CTransactionSegWit({ ...SAMPLE, lockTime: 1 });
    expect(otherWitness.txId).toBe(sample.txId);
    expect(otherLockTime.txId).not.toBe(sample.txId);
    expect(sample.txId).toMatch(/^[0-9a-f]{64}$/);
  });

  it('leave out marker and witness when no input has one', () => {
    const unsigned = { ...SAMPLE, witness: [] };
    const bytes = serializeTransaction(unsigned);
    // The version is followed at once by the input count 01, with no 0001 marker and flag between
    // them.
    expect(hex.encode(bytes.subarray(0, 5))).toBe('0400000001');
    // The reader makes one stack per input even without a witness, so the empty list comes back as
    // one empty stack.
    expect(decodeTransaction(hex.encode(bytes))).toEqual(
      new CTransactionSegWit({ ...unsigned, witness: [[]] }),
    );
  });

  // Each case edits the valid hex in one place; replace() changes the first match only, so the key
  // hash edits hit the payment script and not the copy inside the operation. The push case also
  // raises the script length from 16 to 17 for its extra byte. The empty marked witness parses
  // without error and is refused only because writing it again drops the marker.
  it.each([
    ['text that is not hex', 'zz', 'not hexadecimal'],
    ['an odd number of digits', SAMPLE_HEX.slice(0, -1), 'not hexadecimal'],
    ['a truncated transaction', SAMPLE_HEX.slice(0, -2), 'data ends unexpectedly'],
    ['a byte after the lock time', `${SAMPLE_HEX}00`, 'left after the transaction'],
    [
      'a longer compact size than needed',
      SAMPLE_HEX.replace('000101', '0001fd0100'),
      'shortest form',
    ],
    [
      'a longer push than needed',
      SAMPLE_HEX.replace(`160014${KEY_HASH}`, `17004c14${KEY_HASH}`),
      'canonical',
    ],
    ['a marked witness that is empty', SAMPLE_HEX.replace('0202aabb01cc', '00'), 'canonical'],
    [
      'a negative output value',
      SAMPLE_HEX.replace('80d1f00800000000', '80d1f008000000ff'),
      'negative value',
    ],
    ['a count beyond the data', SAMPLE_HEX.replace('000101', '0001feffffffff'), 'exceeds the data'],
    [
      'an operation of an unknown kind',
      SAMPLE_HEX.replace('5a4f525632', '5a4f5256ee'),
      'type code 0xee',
    ],
    [
      'an unknown opcode',
      SAMPLE_HEX.replace(`160014${KEY_HASH}`, `16ff14${KEY_HASH}`),
      'unknown opcode',
    ],
  ])('refuse %s with a clear error', (_, text, message) => {
    expect(() => decodeTransaction(text)).toThrow(DecodeError);
    expect(() => decodeTransaction(text)).toThrow(message);
  });
});

// A small deterministic generator, so a failing case can be replayed.
function generator(seed: number): () => number {
  let state = seed;
  return () => {
    // The bitwise OR wraps the sum to 32 bits, so the state never grows past what a number holds
    // exactly.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division give a value from 0 up to but excluding 1, so
    // multiplying by 256 and rounding down yields 0 to 255.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

function decodeOrError(text: string): CTransactionSegWit | Error {
  try {
    return decodeTransaction(text);
  } catch (error) {
    return error as Error;
  }
}

function expectClearRefusal(result: CTransactionSegWit | Error): void {
  expect(result).toBeInstanceOf(DecodeError);
  // Requires a reason after the prefix, so an error with an empty message fails too.
  expect((result as Error).message).toMatch(/^invalid transaction: \S/);
}

describe('decoding arbitrary bytes', () => {
  // Set once in beforeAll, because building is asynchronous, and only read by the tests.
  let signed: string;
  beforeAll(async () => {
    const account = testAccount({ unspent: [unspentRecord(1, '10'), unspentRecord(2, '10')] });
    const builders = account.withTransactionBuilder();
    signed = new CTransactionSegWit(
      await builders.account.accountToAccount(SAMPLE_OPERATIONS.ACCOUNT_TO_ACCOUNT, OWN_SCRIPT),
    ).toHex();
  });

  it('refuses random bytes', () => {
    const random = generator(1);
    for (let run = 0; run < 2000; run += 1) {
      const length = Math.floor(random() * 300);
      const bytes = Uint8Array.from({ length }, () => Math.floor(random() * 256));
      expectClearRefusal(decodeOrError(hex.encode(bytes)));
    }
  });

  it('refuses every truncation of a signed transaction', () => {
    // Steps by two digits so that each cut falls between bytes; an odd length would be refused as
    // bad hex before any parsing.
    for (let length = 0; length < signed.length; length += 2) {
      expectClearRefusal(decodeOrError(signed.slice(0, length)));
    }
  });

  it('refuses a changed byte, or reads a transaction that writes those same bytes', () => {
    const random = generator(2);
    for (let run = 0; run < 2000; run += 1) {
      const at = Math.floor(random() * (signed.length / 2));
      const byte = Math.floor(random() * 256)
        .toString(16)
        .padStart(2, '0');
      const text = mutated(signed, at, byte);
      const result = decodeOrError(text);
      if (result instanceof Error) {
        expectClearRefusal(result);
      } else {
        // A changed byte may still give a readable transaction, for instance inside a signature or
        // an amount, and the drawn byte may equal the old one. Then the decoder must have kept
        // every byte as it was.
        expect(result.toHex()).toBe(text);
      }
    }
  });
});
