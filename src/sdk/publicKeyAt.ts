import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import type { HDKey } from '@scure/bip32';

import { secp256k1 } from './curve';

const HARDENED = 0x80000000;
const Fn = secp256k1.Point.Fn;

function childIndexesOf(path: string): number[] {
  if (!/^m(\/\d+'?)*$/.test(path)) {
    throw new Error(`invalid derivation path: ${path}`);
  }
  return path
    .split('/')
    .slice(1)
    .map((step) => {
      const index = Number(step.replace("'", ''));
      if (!Number.isSafeInteger(index) || index >= HARDENED) {
        throw new Error(`invalid child index: ${step}`);
      }
      return step.endsWith("'") ? index + HARDENED : index;
    });
}

function ser32(index: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, index);
  return bytes;
}

function publicKeyOfScalar(key: bigint): Uint8Array {
  const bytes = Fn.toBytes(key);
  try {
    return secp256k1.getPublicKey(bytes, true);
  } finally {
    bytes.fill(0);
  }
}

/**
 * The compressed public key at `path` below a private root, as the root's own derivation gives
 * it, at a fraction of its cost: a hardened step needs no public key of its parent, so the
 * multiplications are only those of the steps without hardening and the one of the result.
 */
export function publicKeyAt(root: HDKey, path: string): Uint8Array {
  const rootKey = root.privateKey;
  const rootChain = root.chainCode;
  if (rootKey === null || rootChain === null) {
    rootKey?.fill(0);
    throw new Error('the node has no private key');
  }
  let key = Fn.fromBytes(rootKey);
  rootKey.fill(0);
  let chain = rootChain;
  for (const wanted of childIndexesOf(path)) {
    // A child whose tweak or key is out of range is skipped for the next index, as BIP32 says.
    for (let index = wanted; ; index += 1) {
      if (index > 2 ** 32 - 1) {
        throw new Error(`cannot derive a child at index ${wanted}`);
      }
      // Hardened: 0x00, the parent's key and the index; otherwise the parent's public key first.
      const data = new Uint8Array(37);
      if (index >= HARDENED) {
        const keyBytes = Fn.toBytes(key);
        data.set(keyBytes, 1);
        keyBytes.fill(0);
      } else {
        data.set(publicKeyOfScalar(key));
      }
      data.set(ser32(index), 33);
      const digest = hmac(sha512, chain, data);
      data.fill(0);
      const tweak = Fn.fromBytes(digest.subarray(0, 32), true);
      const child = Fn.create(key + tweak);
      if (Fn.isValid(tweak) && Fn.isValidNot0(child)) {
        key = child;
        chain.fill(0);
        chain = digest.slice(32);
        digest.fill(0);
        break;
      }
      digest.fill(0);
    }
  }
  chain.fill(0);
  return publicKeyOfScalar(key);
}
