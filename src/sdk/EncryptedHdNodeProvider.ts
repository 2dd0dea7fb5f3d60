import { equalBytes } from '@noble/ciphers/utils.js';
import type { Versions } from '@scure/bip32';

import { HDKey } from './curve';
import { EncryptedData } from './EncryptedData';
import {
  type Bip32Options,
  type HdNode,
  type HdNodeProvider,
  publicKeyOf,
  signDigest,
  toVersions,
  WALLET_ACCOUNT_PATH,
  withNodeKey,
} from './hdNode';
import { mnemonicAsSeed } from './mnemonic';
import type { PrivateKeyEncryption } from './PrivateKeyEncryption';

/** Asks the user for the passphrase; rejects when the user gives none. */
export type PassphrasePrompt = () => Promise<string>;

// Raw text: "ehd1", the account-level extended public key and the encrypted seed, joined by dots.
const FORMAT = 'ehd1';
const INVALID = 'invalid encrypted HD node data';
const ACCOUNT_DEPTH = 3;
// The seed decrypted with the right passphrase but is not the seed of the stored public key.
export const FOREIGN_SEED = 'the encrypted seed does not belong to this wallet';

// Only paths below the account-level node, without hardened steps, derive from its public key.
function pathBelowAccount(path: string): string {
  const prefix = `${WALLET_ACCOUNT_PATH}/`;
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!/^\d+(\/\d+)*$/.test(rest)) {
    throw new Error(`path outside the wallet's account node: ${path}`);
  }
  return `m/${rest}`;
}

class EncryptedHdNode implements HdNode {
  constructor(
    private readonly publicNode: () => HDKey,
    private readonly unlock: () => Promise<HDKey>,
  ) {}

  async publicKey(): Promise<Uint8Array> {
    return publicKeyOf(this.publicNode());
  }

  async privateKey(): Promise<Uint8Array> {
    return withNodeKey(await this.unlock(), (key) => key.slice());
  }

  async sign(digest: Uint8Array): Promise<Uint8Array> {
    return withNodeKey(await this.unlock(), (key) => signDigest(key, digest));
  }
}

/**
 * HD nodes from a passphrase-encrypted seed. Public keys come from the account-level public node
 * kept in the clear; every private-key use asks the prompt and decrypts the seed again, so no
 * private key outlives the operation that needed it.
 */
export class EncryptedHdNodeProvider implements HdNodeProvider {
  // Public nodes only, derived once per path: screens ask for the same accounts often.
  private readonly publicNodes = new Map<string, HDKey>();

  private constructor(
    private readonly accountNode: HDKey,
    private readonly encryptedSeed: string,
    private readonly versions: Versions,
    private readonly encryption: PrivateKeyEncryption,
    private readonly prompt: PassphrasePrompt,
  ) {}

  static async wordsToEncryptedData(
    words: readonly string[],
    options: Bip32Options,
    encryption: PrivateKeyEncryption,
    passphrase: string,
  ): Promise<string> {
    const seed = mnemonicAsSeed(words);
    try {
      const root = HDKey.fromMasterSeed(seed, toVersions(options));
      const accountNode = root.derive(WALLET_ACCOUNT_PATH);
      const accountKey = accountNode.publicExtendedKey;
      accountNode.wipePrivateData();
      root.wipePrivateData();
      const encrypted = await encryption.encrypt(seed, passphrase);
      return [FORMAT, accountKey, encrypted.encode()].join('.');
    } finally {
      seed.fill(0);
    }
  }

  static init(
    raw: string,
    options: Bip32Options,
    encryption: PrivateKeyEncryption,
    prompt: PassphrasePrompt,
  ): EncryptedHdNodeProvider {
    const [format, accountKey, ...encryptedParts] = raw.split('.');
    const encryptedSeed = encryptedParts.join('.');
    if (format !== FORMAT || accountKey === undefined) {
      throw new Error(INVALID);
    }
    const versions = toVersions(options);
    let accountNode: HDKey;
    try {
      accountNode = HDKey.fromExtendedKey(accountKey, versions);
      EncryptedData.decode(encryptedSeed);
    } catch {
      throw new Error(INVALID);
    }
    if (accountNode.depth !== ACCOUNT_DEPTH || accountNode.privateKey !== null) {
      throw new Error(INVALID);
    }
    return new EncryptedHdNodeProvider(accountNode, encryptedSeed, versions, encryption, prompt);
  }

  // The node's public key is derived on its first use, not here: making an account costs nothing
  // until one of its keys or addresses is asked for.
  derive(path: string): HdNode {
    const below = pathBelowAccount(path);
    const publicNode = () => {
      let node = this.publicNodes.get(path);
      if (node === undefined) {
        node = this.accountNode.derive(below);
        this.publicNodes.set(path, node);
      }
      return node;
    };
    return new EncryptedHdNode(publicNode, () => this.unlock(path, publicNode()));
  }

  private async unlock(path: string, publicNode: HDKey): Promise<HDKey> {
    const passphrase = await this.prompt();
    const seed = await this.encryption.decrypt(this.encryptedSeed, passphrase);
    const root = HDKey.fromMasterSeed(seed, this.versions);
    seed.fill(0);
    const node = root.derive(path);
    root.wipePrivateData();
    if (!equalBytes(publicKeyOf(node), publicKeyOf(publicNode))) {
      node.wipePrivateData();
      throw new Error(FOREIGN_SEED);
    }
    return node;
  }
}
