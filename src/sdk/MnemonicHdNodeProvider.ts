import { HDKey } from './curve';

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
    private readonly root: HDKey,
    private readonly path: string,
    private readonly publicKeys: Map<string, Uint8Array>,
  ) {}

  async publicKey(): Promise<Uint8Array> {
    let publicKey = this.publicKeys.get(this.path);
    if (publicKey === undefined) {
      publicKey = publicKeyAt(this.root, this.path);
      this.publicKeys.set(this.path, publicKey);
    }
    return publicKey.slice();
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
  // Derived once per path and kept with this wallet's root only: a public key is no secret, and
  // every derivation costs several multiplications, while screens ask for the same accounts often.
  private readonly publicKeys = new Map<string, Uint8Array>();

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
    return new PlainHdNode(this.root, path, this.publicKeys);
  }
}
