/*
 * Tests the provider that keeps the root private key without a passphrase, using the HD key and
 * BIP39 libraries directly as the reference. Published vectors and a known word list fix the
 * derived keys, and further cases cover caching, signing and the stored text. Damaged roots are
 * built by editing the bytes of a valid one and encoding it again, so that they get past the
 * checksum and reach the structural checks. A spy then shows that opening a record postpones the
 * costly root key until a key is asked for.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';
import { createBase58check } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';

import { accountPath, bip32OptionsOf } from './hdNode';
import { MnemonicHdNodeProvider } from './MnemonicHdNodeProvider';
import { MainNet, RegTest } from './networks';

const ZERO_WORDS = [...Array<string>(23).fill('abandon'), 'art'];
const mainOptions = bip32OptionsOf(MainNet);
const regtestOptions = bip32OptionsOf(RegTest);

// BIP32 test vectors 1 and 3: the master key as our raw data, and derived keys along their paths.
const VECTORS = [
  {
    master:
      'xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi',
    path: "m/0'",
    derived:
      'xprv9uHRZZhk6KAJC1avXpDAp4MDc3sQKNxDiPvvkX8Br5ngLNv1TxvUxt4cV1rGL5hj6KCesnDYUhd7oWgT11eZG7XnxHrnYeSvkzY7d2bhkJ7',
  },
  {
    master:
      'xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi',
    path: "m/0'/1/2'/2/1000000000",
    derived:
      'xprvA41z7zogVVwxVSgdKUHDy1SKmdb533PjDz7J6N6mV6uS3ze1ai8FHa8kmHScGpWmj4WggLyQjgPie1rFSruoUihUZREPSL39UNdE3BBDu76',
  },
  {
    master:
      'xprv9s21ZrQH143K25QhxbucbDDuQ4naNntJRi4KUfWT7xo4EKsHt2QJDu7KXp1A3u7Bi1j8ph3EGsZ9Xvz9dGuVrtHHs7pXeTzjuxBrCmmhgC6',
    path: "m/0'",
    derived:
      'xprv9uPDJpEQgRQfDcW7BkF7eTya6RPxXeJCqCJGHuCJ4GiRVLzkTXBAJMu2qaMWPrS7AANYqdq6vcBcBUdJCVVFceUvJFjaPdGZ2y9WACViL4L',
  },
];

/**
 * Built with the regtest prefixes so that a refused variant fails for the change made to it and
 * not for its network.
 */
const regtestRoot = HDKey.fromMasterSeed(new Uint8Array(32).fill(1), {
  public: regtestOptions.bip32.public,
  private: regtestOptions.bip32.private,
});

// The root's extended key with some of its 78 bytes changed, under a valid checksum.
const base58check = createBase58check(sha256);
/**
 * The layout is 4 version bytes, depth at 4, parent fingerprint at 5 to 8, child index at 9 to 12,
 * chain code at 13 to 44, then a zero byte at 45 and the 32 key bytes from 46. Changing the text
 * directly would only trip the checksum.
 */
function rootWith(change: (bytes: Uint8Array) => void): string {
  const bytes = base58check.decode(regtestRoot.privateExtendedKey);
  change(bytes);
  return base58check.encode(bytes);
}
/**
 * The smallest value too large to be a private key, since valid keys run from 1 to the order minus
 * 1. It fills all 64 hex digits, so no padding is needed before the conversion.
 */
const curveOrder = hexToBytes(secp256k1.Point.CURVE().n.toString(16));

describe('MnemonicHdNodeProvider', () => {
  it.each(VECTORS)('derives the BIP32 vector key at $path', async ({ master, path, derived }) => {
    const expected = HDKey.fromExtendedKey(derived);
    const node = MnemonicHdNodeProvider.fromData(`hd1.${master}`, mainOptions).derive(path);
    expect(await node.privateKey()).toEqual(expected.privateKey);
    expect(await node.publicKey()).toEqual(expected.publicKey);
  });

  it("keeps account i at m/44'/1130'/0'/0/i of the words' BIP39 seed", async () => {
    const provider = MnemonicHdNodeProvider.fromData(
      MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, regtestOptions),
      regtestOptions,
    );
    // No network prefixes are passed because they affect just the written form of an extended key,
    // not the key bytes compared here.
    const root = HDKey.fromMasterSeed(mnemonicToSeedSync(ZERO_WORDS.join(' ')));
    for (const index of [0, 1, 7]) {
      expect(await provider.derive(accountPath(index)).privateKey()).toEqual(
        root.derive(`m/44'/1130'/0'/0/${index}`).privateKey,
      );
    }
  });

  it('keeps each public key with its own wallet and path, whatever a caller does with a copy', async () => {
    const provider = MnemonicHdNodeProvider.fromData(
      MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, regtestOptions),
      regtestOptions,
    );
    const other = MnemonicHdNodeProvider.fromData(
      `hd1.${regtestRoot.privateExtendedKey}`,
      regtestOptions,
    );
    const root = HDKey.fromMasterSeed(mnemonicToSeedSync(ZERO_WORDS.join(' ')));
    // Overwrites the returned bytes. If the provider handed out its cached array instead of a
    // copy, the check of account 0 below would read zeros.
    (await provider.derive(accountPath(0)).publicKey()).fill(0);
    // Index 0 comes back at the end to read its key from the cache after another path has been
    // added.
    for (const index of [0, 1, 0]) {
      expect(await provider.derive(accountPath(index)).publicKey()).toEqual(
        root.derive(`m/44'/1130'/0'/0/${index}`).publicKey,
      );
    }
    // The other wallet is asked for the same path, so a cache shared between providers would
    // return the first wallet's key here.
    expect(await other.derive(accountPath(0)).publicKey()).toEqual(
      regtestRoot.derive(accountPath(0)).publicKey,
    );
  });

  it('writes the root key with the network prefixes of the options', () => {
    const raw = MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, regtestOptions);
    expect(raw).toMatch(/^hd1\.tprv/);
    expect(MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, mainOptions)).toMatch(/^hd1\.xprv/);
  });

  it('signs a digest with a low-S DER signature of the node key', async () => {
    const node = MnemonicHdNodeProvider.fromData(
      MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, regtestOptions),
      regtestOptions,
    ).derive(accountPath(0));
    const digest = new Uint8Array(32).fill(9);
    const signature = await node.sign(digest);
    // DER signatures open with the sequence tag 0x30, which tells them from the compact 64-byte
    // form.
    expect(signature[0]).toBe(0x30);
    // The digest was signed as it stands, so verification must not hash it again. The library also
    // rejects high-S signatures by default, which covers the low-S half of the claim.
    expect(
      secp256k1.verify(signature, digest, await node.publicKey(), {
        prehash: false,
        format: 'der',
      }),
    ).toBe(true);
    await expect(node.sign(new Uint8Array(31))).rejects.toThrow(
      'a signature digest must be 32 bytes',
    );
  });

  // Each row breaks one condition. The bare key has no hd1 part, the public root carries the
  // public version prefix, and the key below the root has depth 1. Among the edited roots, filling
  // byte 12 with 1 gives child index 1, and byte 45 set to 2 makes the key field look like a
  // compressed public key.
  it.each([
    ['data of another network', MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, mainOptions)],
    ['a bare extended key', VECTORS[0].master],
    ['a public root', `hd1.${regtestRoot.publicExtendedKey}`],
    ['a key below the root', `hd1.${regtestRoot.derive("m/0'").privateExtendedKey}`],
    ['garbage', 'hd1.nonsense'],
    ['a root whose key is zero', `hd1.${rootWith((bytes) => bytes.fill(0, 46))}`],
    [
      'a root whose key is the curve order',
      `hd1.${rootWith((bytes) => bytes.set(curveOrder, 46))}`,
    ],
    ['a root with a parent fingerprint', `hd1.${rootWith((bytes) => bytes.fill(7, 5, 9))}`],
    ['a root with a child index', `hd1.${rootWith((bytes) => bytes.fill(1, 12, 13))}`],
    ['a root whose key lacks its zero byte', `hd1.${rootWith((bytes) => bytes.fill(2, 45, 46))}`],
  ])('refuses %s', (_, raw) => {
    expect(() => MnemonicHdNodeProvider.fromData(raw, regtestOptions)).toThrow(
      'invalid HD node data',
    );
  });

  // Making the root key multiplies on the curve for its public key.
  it('opens a record without making its root key, leaving that to the first key asked for', async () => {
    const raw = MnemonicHdNodeProvider.wordsToData(ZERO_WORDS, regtestOptions);
    // The spy lets the real call through and merely counts it. wordsToData has already run, so
    // nothing it did is included.
    const multiply = jest.spyOn(HDKey, 'fromExtendedKey');

    const provider = MnemonicHdNodeProvider.fromData(raw, regtestOptions);
    const node = provider.derive(accountPath(0));
    expect(multiply).not.toHaveBeenCalled();

    await node.publicKey();
    await provider.derive(accountPath(1)).publicKey();
    // Two different paths each need the root, yet it is parsed once because the provider keeps it
    // after the first request.
    expect(multiply).toHaveBeenCalledTimes(1);
    multiply.mockRestore();
  });

  it('refuses invalid words without quoting them', () => {
    const words = [...ZERO_WORDS.slice(0, 23), 'zebrafish'];
    // The anchors make the match exact, so a message that added the offending word would fail.
    expect(() => MnemonicHdNodeProvider.wordsToData(words, regtestOptions)).toThrow(
      /^invalid mnemonic$/,
    );
  });
});
