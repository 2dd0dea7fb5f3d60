/*
 * Tests the reader of legacy EVM transactions against one signed example. The example is decoded
 * once into its nine RLP fields, and most other cases encode those fields again with a single
 * change, so that a failure points to that field.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hex } from '@scure/base';
import { RLP } from 'micro-eth-signer/core/rlp.js';

import { readLegacyEvmTx } from './evmLegacyTx';

// The example of EIP-155: chain id 1, signed by the key 0x4646…46.
const EIP155_EXAMPLE = hex.decode(
  'f86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a7640000' +
    '8025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f76' +
    '1aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
);
const fields = RLP.decode(EIP155_EXAMPLE) as Uint8Array[];
/**
 * Keys are positions in the field list: 0 is the nonce, 3 the recipient, 6 v and 8 s. Fields
 * without a change keep their bytes.
 */
const withFields = (changes: Record<number, Uint8Array | bigint>) =>
  RLP.encode(fields.map((field, i) => changes[i] ?? field));

describe('readLegacyEvmTx', () => {
  it('reads the EIP-155 example and recovers its signer', () => {
    expect(readLegacyEvmTx(EIP155_EXAMPLE)).toEqual({
      nonce: 9n,
      gasPrice: 20_000_000_000n,
      gasLimit: 21_000n,
      to: '0x3535353535353535353535353535353535353535',
      value: 10n ** 18n,
      data: new Uint8Array(),
      chainId: 1n,
      signer: '0x9d8a62f656a8d1615c1294fd71e9cfb3e4855a4f',
      hash: '0x33469b22e9f636356c4160a87eb19df52b7412e8eac32a4a55ffe88ea8350788',
    });
  });

  // Recovery has no expected signer to compare with. The old signature over a new hash still
  // yields a well-formed address, just a different one, so the caller must compare it.
  it('recovers another signer from the same signature once a signed field changes', () => {
    const signer = readLegacyEvmTx(withFields({ 0: 10n })).signer;
    expect(signer).toMatch(/^0x[0-9a-f]{40}$/);
    expect(signer).not.toBe('0x9d8a62f656a8d1615c1294fd71e9cfb3e4855a4f');
  });

  it('reads a transaction without a signature as unsigned', () => {
    // Six fields followed by v, r and s, with r and s zero. Here v is the chain id itself, so 1 is
    // read as chain 1 without the EIP-155 offset.
    const unsigned = RLP.encode([...fields.slice(0, 6), 1n, 0n, 0n]);
    const { chainId, signer, hash } = readLegacyEvmTx(unsigned);
    expect([chainId, signer, hash]).toEqual([1n, undefined, undefined]);
  });

  // The order of the curve: for a signature with a low s, n - s is the matching high one, which
  // EIP-2 rules out.
  const n = secp256k1.Point.CURVE().n;
  // A v of 30 is neither 27 or 28 nor at least 35. The leading 2 stops the bytes from being one
  // RLP list, and eight fields are neither the six of an unsigned form nor the nine of a signed
  // one.
  it.each([
    ['a high s', withFields({ 8: n - BigInt(`0x${hex.encode(fields[8])}`) })],
    ['a v that is none', withFields({ 6: 30n })],
    ['a recipient of 19 bytes', withFields({ 3: fields[3].slice(1) })],
    ['a quantity with a leading zero', withFields({ 0: Uint8Array.of(0, 9) })],
    ['a typed transaction', Uint8Array.of(2, ...EIP155_EXAMPLE)],
    ['a list of other length', RLP.encode(fields.slice(0, 8))],
  ])('refuses %s', (_, bytes) => {
    expect(() => readLegacyEvmTx(bytes)).toThrow();
  });
});
