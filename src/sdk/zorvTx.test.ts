/*
 * Encodes sample operations, compares the bytes or decodes them again, and feeds both directions
 * input they must refuse. Refusal cases start from a valid operation and spoil one part of it, so
 * that the error can be traced to that part. Errors raised while writing are matched by the path
 * from the kind down to the field; errors raised while reading must also be of the class
 * DecodeError.
 */
import { hex } from '@scure/base';
import { BigNumber } from 'bignumber.js';

import { DecodeError } from './bytes';
import { OTHER_SCRIPT, OWN_SCRIPT, SAMPLE_OPERATIONS } from './testing/testOperations';
import {
  decodeZorvTx,
  encodeZorvTx,
  normaliseZorvTx,
  ZORV_TX_KINDS,
  type ZorvTx,
  type ZorvTxKind,
  zorvTx,
} from './zorvTx';

const KINDS = Object.keys(ZORV_TX_KINDS) as ZorvTxKind[];

/**
 * The amount is cast from unknown so that the refusal cases can pass text or undefined, which the
 * types would reject.
 */
function removeLiquidity(amount: unknown): ZorvTx {
  return zorvTx('REMOVE_POOL_LIQUIDITY', {
    script: OWN_SCRIPT,
    tokenId: 7,
    amount: amount as BigNumber,
  });
}

describe('operation codec', () => {
  it('gives every kind its own type code', () => {
    // Decoding looks the kind up by its code, so two kinds sharing one would be read back as the
    // same kind.
    const codes = KINDS.map((kind) => ZORV_TX_KINDS[kind].code);
    expect(new Set(codes).size).toBe(KINDS.length);
  });

  it.each(KINDS)('writes %s after "ZORV" and its type code, and reads it back', (kind) => {
    const tx = zorvTx(kind, SAMPLE_OPERATIONS[kind]);
    const encoded = encodeZorvTx(tx);
    // Four bytes of magic and one of code. The code is turned into hex without padding, which
    // gives two digits only because no code is below 0x10.
    expect(hex.encode(encoded.subarray(0, 5))).toBe(
      `5a4f5256${ZORV_TX_KINDS[kind].code.toString(16)}`,
    );
    expect(decodeZorvTx(encoded)).toEqual(tx);
  });

  it('writes integers little-endian and amounts as 64-bit counts of 1e-8 units', () => {
    // 1.5 is 150000000 units, or 0x08f0d180, hence the bytes 80 d1 f0 08 and four zeros. The
    // leading 16 in the script text is its length, 22 bytes.
    const encoded = encodeZorvTx(removeLiquidity(new BigNumber('1.5')));
    const script = '160014751e76e8199196d454941c45d1b3a323f1433bd6';
    expect(hex.encode(encoded)).toBe(`5a4f525621${script}07000000${'80d1f00800000000'}`);
  });

  it.each([
    ['1.123456789', '1.12345678'],
    ['0.000000009', '0'],
    ['92233720368.54775807', '92233720368.54775807'],
  ])('cuts %s toward zero to %s', (given, read) => {
    // 0.000000009 is nine tenths of one unit, so it becomes 0. The request is checked afterwards
    // because normalising must leave the caller's amount as it was.
    const request = { script: OWN_SCRIPT, tokenId: 7, amount: new BigNumber(given) };
    const normalised = normaliseZorvTx('REMOVE_POOL_LIQUIDITY', request);
    expect(normalised.amount.toFixed()).toBe(read);
    expect(request.amount.toFixed()).toBe(given);
  });

  // The last case is 2^63 units, one more than the largest signed 64-bit number, which the test
  // above still accepts.
  it.each([
    ['negative', new BigNumber('-1'), 'must not be negative'],
    ['not a number', new BigNumber(NaN), 'is not a number'],
    ['infinite', new BigNumber(Infinity), 'is not a number'],
    ['text that is no number', 'abc', 'is not a number'],
    ['missing', undefined, 'is not a number'],
    ['beyond 64 bits', new BigNumber('92233720368.54775808'), 'is too large'],
  ])('refuses an amount that is %s, naming the field', (_, amount, reason) => {
    expect(() => encodeZorvTx(removeLiquidity(amount))).toThrow(
      new RegExp(`^REMOVE_POOL_LIQUIDITY\\.amount: amount ${reason}`),
    );
  });

  it.each([
    ['missing', undefined, 'script is missing'],
    ['empty', { stack: [] }, 'script is empty'],
    ['unwritable', { stack: [{ type: 'OP_NOT_A_CODE' }] }, 'unknown opcode'],
  ])('refuses a script that is %s', (_, script, reason) => {
    const data = { ...SAMPLE_OPERATIONS.ACCOUNT_TO_ACCOUNT, from: script as never };
    expect(() => encodeZorvTx(zorvTx('ACCOUNT_TO_ACCOUNT', data))).toThrow(
      `ACCOUNT_TO_ACCOUNT.from: ${reason}`,
    );
  });

  // The second name would find an inherited property if the kind were looked up directly on a
  // plain object, and the third lacks the prefix.
  it.each(['OP_ZORV_TX_SEND', 'OP_ZORV_TX_constructor', 'CLOSE_VAULT'])(
    'refuses to write the unknown operation %s',
    (name) => {
      const tx = { name, data: SAMPLE_OPERATIONS.CLOSE_VAULT } as unknown as ZorvTx;
      expect(() => encodeZorvTx(tx)).toThrow(`unknown operation: ${name}`);
    },
  );

  it('takes an empty address only where the operation means no address', () => {
    const cfp = { ...SAMPLE_OPERATIONS.CREATE_CFP, address: { stack: [] } };
    expect(() => encodeZorvTx(zorvTx('CREATE_CFP', cfp))).toThrow('CREATE_CFP.address');
    expect(() => encodeZorvTx(zorvTx('CREATE_VOC', SAMPLE_OPERATIONS.CREATE_VOC))).not.toThrow();
  });

  // 2 ** 32 is one above the largest 32-bit id, 4294967295. The amounts are valid, so the path
  // must end in the token.
  it.each([
    ['a token id beyond 32 bits', { token: 2 ** 32, amount: new BigNumber(1) }, 'token'],
    ['a fractional token id', { token: 1.5, amount: new BigNumber(1) }, 'token'],
  ])('refuses %s', (_, balance, field) => {
    const data = { to: [{ script: OTHER_SCRIPT, balances: [balance] }], from: OWN_SCRIPT };
    expect(() => encodeZorvTx(zorvTx('ACCOUNT_TO_ACCOUNT', data))).toThrow(
      `ACCOUNT_TO_ACCOUNT.to[0].balances[0].${field}`,
    );
  });

  it('refuses a vault id that is not 32 bytes of hex', () => {
    const data = { ...SAMPLE_OPERATIONS.CLOSE_VAULT, vaultId: 'vault-1' };
    expect(() => encodeZorvTx(zorvTx('CLOSE_VAULT', data))).toThrow(
      'CLOSE_VAULT.vaultId: must be 64 hexadecimal digits',
    );
  });

  // Built while the tests are being declared, because the table below needs its bytes. The
  // withdraw flag is the last field and so the last byte: replacing it with 2 spoils the flag
  // alone, while cutting three bytes also takes half of the destination id.
  const futureSwap = encodeZorvTx(zorvTx('FUTURE_SWAP', SAMPLE_OPERATIONS.FUTURE_SWAP));
  it.each([
    ['data without the magic', hex.decode('5a4f52'), 'does not start with "ZORV"'],
    ['an unknown type code', hex.decode('5a4f5256ff'), 'unknown operation type code 0xff'],
    ['a truncated operation', futureSwap.slice(0, -3), 'data ends unexpectedly'],
    ['bytes after the operation', Uint8Array.of(...futureSwap, 0), 'left after'],
    ['a flag other than 0 or 1', Uint8Array.of(...futureSwap.slice(0, -1), 2), 'must be 0 or 1'],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => decodeZorvTx(bytes)).toThrow(DecodeError);
    expect(() => decodeZorvTx(bytes)).toThrow(message);
  });

  it('refuses text that is not UTF-8', () => {
    const encoded = encodeZorvTx(
      zorvTx('CREATE_VAULT', { ownerAddress: OWN_SCRIPT, schemeId: 'A' }),
    );
    // schemeId is written last and "A" takes one byte, so this overwrites its text and leaves the
    // length intact. The byte 0xff never occurs in UTF-8.
    encoded[encoded.length - 1] = 0xff;
    expect(() => decodeZorvTx(encoded)).toThrow(DecodeError);
  });
});
