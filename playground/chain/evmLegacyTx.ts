import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToNumberBE } from '@noble/curves/utils.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { hex } from '@scure/base';
import { RLP } from 'micro-eth-signer/core/rlp.js';

// A legacy (type 0) EVM transaction as the chain reads it. The signer is recovered with the
// curve directly, not with the library that the wallet signs with, so that a fault in how one
// of them hashes or encodes the signature cannot hide behind the same fault in the other.

export interface LegacyEvmTx {
  nonce: bigint;
  gasPrice: bigint;
  gasLimit: bigint;
  // Lowercase, with "0x".
  to: string;
  value: bigint;
  data: Uint8Array;
  // 0 when signed without replay protection (before EIP-155).
  chainId: bigint;
  // Lowercase, with "0x"; both absent when the transaction carries no signature.
  signer?: string;
  hash?: string;
}

const FIELDS = 6;
const SIGNED_FIELDS = 9;
const ADDRESS_BYTES = 20;
const V_UNPROTECTED = 27n;
const V_PROTECTED = 35n;

function quantity(bytes: Uint8Array): bigint {
  if (bytes.length > 0 && bytes[0] === 0) {
    throw new Error('an EVM quantity has a leading zero');
  }
  return bytes.length === 0 ? 0n : bytesToNumberBE(bytes);
}

const lowerHex = (bytes: Uint8Array) => `0x${hex.encode(bytes)}`;

function itemsOf(bytes: Uint8Array): Uint8Array[] {
  const decoded = RLP.decode(bytes);
  if (
    !Array.isArray(decoded) ||
    (decoded.length !== FIELDS && decoded.length !== SIGNED_FIELDS) ||
    !decoded.every((item) => item instanceof Uint8Array)
  ) {
    throw new Error('not a legacy EVM transaction');
  }
  return decoded as Uint8Array[];
}

// EIP-155: v = 35 + 2 × chain id + parity; before it, v = 27 + parity.
function chainAndParity(v: bigint): { chainId: bigint; parity: number; isProtected: boolean } {
  if (v === V_UNPROTECTED || v === V_UNPROTECTED + 1n) {
    return { chainId: 0n, parity: Number(v - V_UNPROTECTED), isProtected: false };
  }
  if (v < V_PROTECTED) throw new Error(`not a signature's v: ${v}`);
  const offset = v - V_PROTECTED;
  return { chainId: offset >> 1n, parity: Number(offset & 1n), isProtected: true };
}

function recoverSigner(
  fields: Uint8Array[],
  r: bigint,
  s: bigint,
  v: ReturnType<typeof chainAndParity>,
): string {
  const signature = new secp256k1.Signature(r, s).addRecoveryBit(v.parity);
  // EIP-2: the upper half of s would let anyone make a second valid signature.
  if (signature.hasHighS()) throw new Error('the signature has a high s');
  const payload = v.isProtected ? [...fields, v.chainId, 0n, 0n] : fields;
  const publicKey = signature.recoverPublicKey(keccak_256(RLP.encode(payload))).toBytes(false);
  return lowerHex(keccak_256(publicKey.subarray(1)).subarray(-ADDRESS_BYTES));
}

/** Reads a serialised legacy EVM transaction; throws when it is not one. */
export function readLegacyEvmTx(bytes: Uint8Array): LegacyEvmTx {
  const items = itemsOf(bytes);
  const fields = items.slice(0, FIELDS);
  const [nonce, gasPrice, gasLimit, to, value, data] = fields;
  if (to.length !== ADDRESS_BYTES) throw new Error('the transaction has no 20-byte recipient');
  const tx = {
    nonce: quantity(nonce),
    gasPrice: quantity(gasPrice),
    gasLimit: quantity(gasLimit),
    to: lowerHex(to),
    value: quantity(value),
    data,
  };
  const [v, r, s] = items.slice(FIELDS).map(quantity);
  // Unsigned: no signature fields, or r and s zero with the chain id in v.
  if (v === undefined || (r === 0n && s === 0n)) {
    return { ...tx, chainId: v ?? 0n };
  }
  const signed = chainAndParity(v);
  return {
    ...tx,
    chainId: signed.chainId,
    signer: recoverSigner(fields, r, s, signed),
    hash: lowerHex(keccak_256(bytes)),
  };
}
