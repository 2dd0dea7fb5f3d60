import { HDKey } from './curve';

import {
  type Bip32Options,
  type HdNode,
  type HdNodeProvider,
  publicKeyOf,
  signDigest,
  toVersions,
  withNodeKey,
} from './hdNode';
import { mnemonicAsSeed } from './mnemonic';

// Raw text: "hd1." followed by the root extended private key.
const FORMAT = 'hd1';
const INVALID = 'invalid HD node data';

class PlainHdNode implements HdNode {
  // Derived once: the public key is no secret, and every derivation costs several multiplications.
  private derivedPublicKey?: Uint8Array;

  constructor(
    private readonly root: HDKey,
    private readonly path: string,
  ) {}

  async publicKey(): Promise<Uint8Array> {
    if (this.derivedPublicKey === undefined) {
      const node = this.root.derive(this.path);
      try {
        this.derivedPublicKey = publicKeyOf(node);
      } finally {
        node.wipePrivateData();
      }
    }
    return this.derivedPublicKey.slice();
  }

  async privateKey(): Promise<Uint8Array> {
    return withNodeKey(this.root.derive(this.path), (key) => key.slice());
  }

  async sign(digest: Uint8Array): Promise<Uint8Array> {
    return withNodeKey(this.root.derive(this.path), (key) => signDigest(key, digest));
  }
}

/** HD nodes from recovery words kept without a passphrase (the playground's test wallets). */
export class MnemonicHdNodeProvider implements HdNodeProvider {
  private constructor(private readonly root: HDKey) {}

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
    let root: HDKey;
    try {
      root = HDKey.fromExtendedKey(extendedKey, toVersions(options));
    } catch {
      throw new Error(INVALID);
    }
    if (root.depth !== 0 || root.privateKey === null) {
      throw new Error(INVALID);
    }
    return new MnemonicHdNodeProvider(root);
  }

  derive(path: string): HdNode {
    return new PlainHdNode(this.root, path);
  }
}
