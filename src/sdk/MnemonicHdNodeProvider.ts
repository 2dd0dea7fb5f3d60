import { sha256 } from '@noble/hashes/sha2.js';
import type { Versions } from '@scure/bip32';
import { createBase58check } from '@scure/base';

import { HDKey, secp256k1 } from './curve';

import {
  type Bip32Options,
  type HdNode,
  type HdNodeProvider,
  signDigest,
  toVersions,
  withNodeKey,
} from './hdNode';
import { mnemonicAsSeed } from './mnemonic';
import { publicKeyAt } from './publicKeyAt';

// Raw text: "hd1." followed by the root extended private key.
const FORMAT = 'hd1';
const INVALID = 'invalid HD node data';

class PlainHdNode implements HdNode {
  constructor(
    private readonly root: () => HDKey,
    private readonly path: string,
    private readonly publicKeys: Map<string, Uint8Array>,
  ) {}

  async publicKey(): Promise<Uint8Array> {
    let publicKey = this.publicKeys.get(this.path);
    if (publicKey === undefined) {
      publicKey = publicKeyAt(this.root(), this.path);
      this.publicKeys.set(this.path, publicKey);
    }
    return publicKey.slice();
  }

  async privateKey(): Promise<Uint8Array> {
    return withNodeKey(this.root().derive(this.path), (key) => key.slice());
  }

  async sign(digest: Uint8Array): Promise<Uint8Array> {
    return withNodeKey(this.root().derive(this.path), (key) => signDigest(key, digest));
  }
}

const base58check = createBase58check(sha256);

// The checks the HD key library makes of a root's extended private key, without the curve
// multiplication that gives its public key (the first one also builds the curve's table): the
// record is opened at start-up, long before any of its keys is needed.
function assertRootPrivateKey(extendedKey: string, versions: Versions): void {
  let bytes: Uint8Array;
  try {
    bytes = base58check.decode(extendedKey);
  } catch {
    throw new Error(INVALID);
  }
  try {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const isRootPrivateKey =
      bytes.length === 78 &&
      view.getUint32(0, false) === versions.private &&
      // Depth, parent fingerprint and child index of a root are all zero.
      bytes.subarray(4, 13).every((byte) => byte === 0) &&
      bytes[45] === 0 &&
      secp256k1.utils.isValidSecretKey(bytes.subarray(46));
    if (!isRootPrivateKey) {
      throw new Error(INVALID);
    }
  } finally {
    bytes.fill(0);
  }
}

/** HD nodes from recovery words kept without a passphrase (the playground's test wallets). */
export class MnemonicHdNodeProvider implements HdNodeProvider {
  // Derived once per path and kept with this wallet's root only: a public key is no secret, and
  // every derivation costs several multiplications, while screens ask for the same accounts often.
  private readonly publicKeys = new Map<string, Uint8Array>();

  private root: HDKey | undefined;

  private constructor(
    private readonly extendedKey: string,
    private readonly versions: Versions,
  ) {}

  private rootKey(): HDKey {
    this.root ??= HDKey.fromExtendedKey(this.extendedKey, this.versions);
    return this.root;
  }

  static wordsToData(words: readonly string[], options: Bip32Options): string {
    const seed = mnemonicAsSeed(words);
    const root = HDKey.fromMasterSeed(seed, toVersions(options));
    seed.fill(0);
    try {
      return `${FORMAT}.${root.privateExtendedKey}`;
    } finally {
      root.wipePrivateData();
    }
  }

  static fromData(raw: string, options: Bip32Options): MnemonicHdNodeProvider {
    const [format, extendedKey, ...rest] = raw.split('.');
    if (format !== FORMAT || extendedKey === undefined || rest.length > 0) {
      throw new Error(INVALID);
    }
    const versions = toVersions(options);
    assertRootPrivateKey(extendedKey, versions);
    return new MnemonicHdNodeProvider(extendedKey, versions);
  }

  derive(path: string): HdNode {
    return new PlainHdNode(() => this.rootKey(), path, this.publicKeys);
  }
}
