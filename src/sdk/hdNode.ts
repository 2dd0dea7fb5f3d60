import type { HDKey, Versions } from '@scure/bip32';

import { secp256k1 } from './curve';
import type { Network } from './networks';

/** Key-version option record: the extended-key version prefixes and the WIF prefix. */
export interface Bip32Options {
  bip32: { public: number; private: number };
  wif: number;
}

/** One key of the HD tree. */
export interface HdNode {
  /** The 33-byte compressed public key. */
  publicKey(): Promise<Uint8Array>;
  /** The 32-byte private key. */
  privateKey(): Promise<Uint8Array>;
  /** A DER-encoded, low-S ECDSA signature of a 32-byte digest. */
  sign(digest: Uint8Array): Promise<Uint8Array>;
}

export interface HdNodeProvider {
  /** The node at a BIP32 path such as "m/44'/1130'/0'/0/3". */
  derive(path: string): HdNode;
}

/** The wallet's account-level node; account i is its child 0/i. */
export const WALLET_ACCOUNT_PATH = "m/44'/1130'/0'";

const MAX_CHILD_INDEX = 2 ** 31 - 1;

export function accountPath(index: number): string {
  if (!Number.isSafeInteger(index) || index < 0 || index > MAX_CHILD_INDEX) {
    throw new Error(`invalid account index: ${index}`);
  }
  return `${WALLET_ACCOUNT_PATH}/0/${index}`;
}

export function toVersions(options: Bip32Options): Versions {
  return { public: options.bip32.public, private: options.bip32.private };
}

export function signDigest(privateKey: Uint8Array, digest: Uint8Array): Uint8Array {
  if (digest.length !== 32) {
    throw new Error('a signature digest must be 32 bytes');
  }
  return secp256k1.sign(digest, privateKey, { prehash: false, lowS: true, format: 'der' });
}

/** Runs `action` on a private node's key, then wipes the key and the node. */
export function withNodeKey<T>(node: HDKey, action: (privateKey: Uint8Array) => T): T {
  const privateKey = node.privateKey;
  node.wipePrivateData();
  if (privateKey === null) {
    throw new Error('the node has no private key');
  }
  try {
    return action(privateKey);
  } finally {
    privateKey.fill(0);
  }
}

export function publicKeyOf(node: HDKey): Uint8Array {
  const publicKey = node.publicKey;
  if (publicKey === null) {
    throw new Error('the node has no public key');
  }
  return publicKey;
}

export function bip32OptionsOf(network: Network): Bip32Options {
  const { bip32, wifPrefix } = network;
  return { bip32: { public: bip32.publicPrefix, private: bip32.privatePrefix }, wif: wifPrefix };
}
