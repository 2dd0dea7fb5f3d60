/*
 * Checks evmAddress two ways: against fixed checksummed addresses and against micro-eth-signer as
 * a separate reference. The fixed list drives the checksum cases, and its first entry is also cut,
 * recased and flipped into variants. Key derivation starts from private keys and compares whole
 * address strings.
 */
import { numberToBytesBE } from '@noble/curves/utils.js';
import { addr } from 'micro-eth-signer';

import { secp256k1 } from './curve';
import { evmAddress } from './evmAddress';

// Mixed-case examples of the checksum's definition; the EVM library checks each case as well.
const CHECKSUMMED = [
  '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359',
  '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
  '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb',
];
const [FIRST] = CHECKSUMMED;

// One digit's case flipped breaks the checksum.
const flipped = (address: string, at: number) =>
  address.slice(0, at) +
  (address[at] === address[at].toUpperCase()
    ? address[at].toLowerCase()
    : address[at].toUpperCase()) +
  address.slice(at + 1);

describe('evmAddress', () => {
  it.each(CHECKSUMMED)('checksums %s from its digits in any case', (address) => {
    expect(evmAddress.addChecksum(address.toLowerCase())).toBe(address);
    expect(evmAddress.addChecksum(address.slice(2).toUpperCase())).toBe(address);
    expect(evmAddress.addChecksum(`0X${address.slice(2)}`)).toBe(address);
  });

  // Digit counts of 0, 39 and 41, a non-hex letter and a leading space all miss the anchored
  // 40-digit pattern.
  it.each(['', '0x', FIRST.slice(0, -1), `${FIRST}0`, `0x${'g'.repeat(40)}`, ` ${FIRST}`])(
    'refuses to checksum %j',
    (text) => {
      expect(() => evmAddress.addChecksum(text)).toThrow(/not an EVM address/);
    },
  );

  it.each([
    ...CHECKSUMMED,
    FIRST.toLowerCase(),
    `0x${FIRST.slice(2).toUpperCase()}`,
    `0X${FIRST.slice(2).toLowerCase()}`,
    `0X${FIRST.slice(2)}`,
    flipped(FIRST, 3),
    flipped(FIRST, 41),
    FIRST.slice(2),
    FIRST.slice(0, -1),
    `${FIRST}f`,
    `${FIRST.slice(0, -1)}g`,
    `0x${'0'.repeat(40)}`,
    '',
    '0x',
  ])('judges %j as the EVM library does', (text) => {
    // `0X` with lowercase digits passes, since single-case digits skip the checksum, but `0X` with
    // mixed case fails because the recomputed address starts with `0x`.
    expect(evmAddress.isValid(text)).toBe(addr.isValid(text));
  });

  it('accepts the checksummed, all-lowercase and all-uppercase forms and no mistyped case', () => {
    expect(evmAddress.isValid(FIRST)).toBe(true);
    expect(evmAddress.isValid(FIRST.toLowerCase())).toBe(true);
    expect(evmAddress.isValid(`0x${FIRST.slice(2).toUpperCase()}`)).toBe(true);
    expect(evmAddress.isValid(flipped(FIRST, 3))).toBe(false);
  });

  // Keys 1 and n - 1 give points with the same x and opposite y, so a compressed key expanded with
  // the wrong parity would yield the other one's address.
  it.each([1n, 2n, 0xc0ffeen, secp256k1.Point.CURVE().n - 1n])(
    'derives the address of key %s as the EVM library does, from either key form',
    (secret) => {
      const key = numberToBytesBE(secret, 32);
      const expected = addr.fromPrivateKey(key);
      expect(evmAddress.fromPublicKey(secp256k1.getPublicKey(key, true))).toBe(expected);
      expect(evmAddress.fromPublicKey(secp256k1.getPublicKey(key, false))).toBe(expected);
    },
  );
});
