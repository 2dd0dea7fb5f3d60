// The measurements of bench/sdk.ts, which bundles this file before running it.
import { randomBytes } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bech32 } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';
import { addr } from 'micro-eth-signer';

import type { EncryptedData } from '../src/sdk';
import {
  bip32OptionsOf,
  EncryptedHdNodeProvider,
  entropyAsMnemonic,
  MnemonicHdNodeProvider,
  PrivateKeyEncryption,
  RegTest,
  Scrypt,
  SkelvinWallet,
  VambrelWalletAccountProvider,
} from '../src/sdk';
import { fakeWalletClient } from '../src/sdk/testing/testClient';

/**
 * The browser run in bench/sdk.ts decrypts the returned backup with its own constant, which has to
 * stay equal to this one.
 */
const PASSCODE = '000000';
const ACCOUNT_0 = "m/44'/1130'/0'/0/0";
/**
 * Fixed entropy gives the same words on each run, so the derived keys don't vary between runs.
 */
const words = entropyAsMnemonic(new Uint8Array(32));
const sentence = words.join(' ');
const options = bip32OptionsOf(RegTest);
/**
 * Version bytes of serialized extended keys; fromExtendedKey refuses a key whose prefix doesn't
 * match them.
 */
const versions = { public: options.bip32.public, private: options.bip32.private };
const accounts = new VambrelWalletAccountProvider(fakeWalletClient(), RegTest);
const digest = sha256(Uint8Array.of(1, 2, 3));

/**
 * Gives the mean in milliseconds. The runs must be at least 1, because the total is divided by
 * them.
 */
async function timePerOp(runs: number, operation: (i: number) => unknown): Promise<number> {
  // An untimed warm-up with index 0; the timed calls use 1 to runs, so an operation that takes the
  // index as its account meets a new one each time.
  await operation(0);
  const start = performance.now();
  for (let i = 1; i <= runs; i += 1) {
    await operation(i);
  }
  return (performance.now() - start) / runs;
}

function print(name: string, sdk: number, floor: number): void {
  const ms = (value: number) => `${value.toFixed(2).padStart(8)} ms`;
  console.log(`  ${name.padEnd(48)} sdk ${ms(sdk)}   floor ${ms(floor)}`);
}

/**
 * The 20-byte hash becomes 32 five-bit words, and the leading 0 is the witness version, kept
 * outside the conversion. A null key would be hashed as empty bytes instead of failing.
 */
function rawAddress(publicKey: Uint8Array | null): string {
  const hash = ripemd160(sha256(publicKey ?? new Uint8Array()));
  return bech32.encode(RegTest.bech32, [0, ...bech32.toWords(hash)]);
}

/**
 * Derives 48 bytes but uses the first 32 as the AES-256 key. The dkLen comes after the spread so
 * that it wins over a value in params. GCM checks its tag, so a wrong passcode throws rather than
 * returning garbage.
 */
async function rawDecrypt(data: EncryptedData): Promise<Uint8Array> {
  const key = await scryptAsync(PASSCODE, data.salt, { ...data.params, dkLen: 48 });
  return gcm(key.subarray(0, 32), data.nonce).decrypt(data.ciphertext);
}

/**
 * Starts from the seed on each call, so the floor includes the master key and five derivation
 * steps. With prehash off, the digest is signed as it stands instead of being hashed again.
 */
function rawSign(seed: Uint8Array): Uint8Array {
  const key = HDKey.fromMasterSeed(seed, versions).derive(ACCOUNT_0).privateKey;
  return secp256k1.sign(digest, key ?? new Uint8Array(32), { prehash: false, format: 'der' });
}

/** Prints the figures; returns a default-cost encryption of 32 bytes for the browser run. */
export async function measure(): Promise<string> {
  // Two cost settings: the default one for the words backup, and explicit parameters for the
  // wallet record. All the encryption below happens before the first timer starts.
  const backupEncryption = new PrivateKeyEncryption(new Scrypt(), randomBytes);
  const recordEncryption = new PrivateKeyEncryption(new Scrypt(512, 8, 2), randomBytes);
  const seed = mnemonicToSeedSync(sentence);
  const encryptedRaw = await EncryptedHdNodeProvider.wordsToEncryptedData(
    words,
    options,
    recordEncryption,
    PASSCODE,
  );
  const encrypted = EncryptedHdNodeProvider.init(
    encryptedRaw,
    options,
    recordEncryption,
    async () => PASSCODE,
  );
  const encryptedWallet = new SkelvinWallet(encrypted, accounts);
  const plainRaw = MnemonicHdNodeProvider.wordsToData(words, options);
  const plain = MnemonicHdNodeProvider.fromData(plainRaw, options);
  // The second dot-separated part of the record has to be an extended key. The floors derive only
  // the unhardened tail from it, such as m/0/7 for account 7, and need no decryption.
  const accountNode = HDKey.fromExtendedKey(encryptedRaw.split('.')[1], versions);
  // Encrypted at the default cost because bench/sdkBrowser.ts decrypts it with a default Scrypt().
  const backup = (await backupEncryption.encrypt(new Uint8Array(32), PASSCODE)).encode();
  const encryptedSeed = await backupEncryption.encrypt(seed, PASSCODE);
  const recordSeed = await recordEncryption.encrypt(seed, PASSCODE);

  console.log(`Node ${process.version}, mean time per operation:`);
  // Each run builds a new wallet from the words, so nothing carries over between runs. The floor
  // also stretches the sentence into a seed every time.
  print(
    'words -> address (account 0)',
    await timePerOp(20, () => {
      const raw = MnemonicHdNodeProvider.wordsToData(words, options);
      const wallet = new SkelvinWallet(MnemonicHdNodeProvider.fromData(raw, options), accounts);
      return wallet.get(0).getAddress();
    }),
    await timePerOp(20, () =>
      rawAddress(HDKey.fromMasterSeed(mnemonicToSeedSync(sentence)).derive(ACCOUNT_0).publicKey),
    ),
  );
  // One wallet serves all the calls, so its setup isn't counted, and the timed calls cover
  // accounts 1 to 200.
  print(
    'native address per account (encrypted wallet)',
    await timePerOp(200, (i) => encryptedWallet.get(i).getAddress()),
    await timePerOp(200, (i) => rawAddress(accountNode.derive(`m/0/${i}`).publicKey)),
  );
  print(
    'EVM address per account (encrypted wallet)',
    await timePerOp(200, (i) => encryptedWallet.get(i).getEvmAddress()),
    await timePerOp(200, (i) =>
      addr.fromPublicKey(accountNode.derive(`m/0/${i}`).publicKey ?? new Uint8Array()),
    ),
  );
  // The SDK side also encodes and parses the text form on each run, while the floor reads the
  // fields of the ready object.
  print(
    'one decryption, Scrypt() (N=2^15, r=8, p=1)',
    await timePerOp(5, () => backupEncryption.decrypt(encryptedSeed.encode(), PASSCODE)),
    await timePerOp(5, () => rawDecrypt(encryptedSeed)),
  );
  print(
    'one decryption, Scrypt(512, 8, 2) (N=2^14, p=2)',
    await timePerOp(5, () => recordEncryption.decrypt(recordSeed.encode(), PASSCODE)),
    await timePerOp(5, () => rawDecrypt(recordSeed)),
  );
  // The provider was opened before timing, whereas the floor derives its key from the seed each
  // time, so the two sides don't do identical work.
  print(
    'one signature, unprotected wallet',
    await timePerOp(50, () => plain.derive(ACCOUNT_0).sign(digest)),
    await timePerOp(50, () => rawSign(seed)),
  );
  // The floor decrypts the seed at the record's cost and then signs, because the key derivation is
  // part of each signature here.
  print(
    'one signature, encrypted wallet (decrypts)',
    await timePerOp(5, () => encrypted.derive(ACCOUNT_0).sign(digest)),
    await timePerOp(5, async () => rawSign(await rawDecrypt(recordSeed))),
  );

  // Counts encoded bytes rather than string length, as the limit is in bytes.
  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // The JSON wrapper is stored with the value, so its bytes count too.
  const record = (type: string, raw: string) => JSON.stringify({ version: 'v1', type, raw });
  console.log('Secure-store values, UTF-8 bytes (limit 2048):');
  console.log(`  encrypted words backup        ${bytes(backup)}`);
  console.log(
    `  MNEMONIC_ENCRYPTED record     ${bytes(record('MNEMONIC_ENCRYPTED', encryptedRaw))}`,
  );
  console.log(`  MNEMONIC_UNPROTECTED record   ${bytes(record('MNEMONIC_UNPROTECTED', plainRaw))}`);
  return backup;
}
