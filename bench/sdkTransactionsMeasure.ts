// The measurements of bench/sdkTransactions.ts, which bundles this file before running it.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { BigNumber } from 'bignumber.js';

import { randomBytes } from 'node:crypto';

import {
  accountPath,
  bip32OptionsOf,
  CTransactionSegWit,
  decodeTransaction,
  EncryptedHdNodeProvider,
  entropyAsMnemonic,
  PrivateKeyEncryption,
  RegTest,
  Scrypt,
  VambrelWalletAccount,
} from '../src/sdk';
import { fakeWalletClient, testAccount, unspentRecord } from '../src/sdk/testing/testClient';
import { OTHER_SCRIPT, OWN_SCRIPT } from '../src/sdk/testing/testOperations';

const KEY = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 1 : 0));

// Every operation is run as many times untimed first: timed cold, the first operation measured
// would also pay for compiling the signing code that the floor then finds compiled.
async function timePerOp(runs: number, operation: () => unknown): Promise<number> {
  for (let i = 0; i < runs; i += 1) {
    await operation();
  }
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) {
    await operation();
  }
  return (performance.now() - start) / runs;
}

function print(name: string, sdk: number, floor?: number): void {
  const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;
  const floorText = floor === undefined ? '' : `   floor ${ms(floor)}`;
  console.log(`  ${name.padEnd(44)} sdk ${ms(sdk)}${floorText}`);
}

// The floor: one digest and one low-S DER signature per input, nothing else.
function rawSignatures(count: number): void {
  for (let i = 0; i < count; i += 1) {
    secp256k1.sign(sha256(Uint8Array.of(i)), KEY, { prehash: false, lowS: true, format: 'der' });
  }
}

const unspentOf = (inputs: number) =>
  Array.from({ length: inputs }, (_, i) => unspentRecord(i + 1, '1'));

function sendOf(account: VambrelWalletAccount, inputs: number): () => Promise<CTransactionSegWit> {
  const builders = account.withTransactionBuilder();
  const amount = new BigNumber(inputs).minus('0.5');
  return async () =>
    new CTransactionSegWit(await builders.utxo.send(amount, OTHER_SCRIPT, OWN_SCRIPT));
}

// The app's encrypted wallet: every key read decrypts the seed (scrypt) and derives the key.
async function encryptedAccount(inputs: number): Promise<VambrelWalletAccount> {
  const options = bip32OptionsOf(RegTest);
  const encryption = new PrivateKeyEncryption(new Scrypt(512, 8, 2), randomBytes);
  const words = entropyAsMnemonic(new Uint8Array(32));
  const raw = await EncryptedHdNodeProvider.wordsToEncryptedData(words, options, encryption, '0');
  const nodes = EncryptedHdNodeProvider.init(raw, options, encryption, async () => '0');
  const client = fakeWalletClient({ unspent: unspentOf(inputs) });
  return new VambrelWalletAccount(nodes.derive(accountPath(0)), client, RegTest);
}

export async function measure(): Promise<void> {
  console.log(`Node ${process.version}, mean time per operation:`);
  for (const [inputs, runs] of [
    [1, 300],
    [20, 40],
  ]) {
    const send = sendOf(testAccount({ unspent: unspentOf(inputs) }), inputs);
    const hex = (await send()).toHex();
    print(
      `build + sign, ${inputs} input(s)`,
      await timePerOp(runs, send),
      await timePerOp(runs, () => rawSignatures(inputs)),
    );
    print(
      `decode, ${inputs} input(s) (${hex.length / 2} bytes)`,
      await timePerOp(runs * 5, () => decodeTransaction(hex)),
    );
  }
  // The key is read once per transaction, not once per input.
  print(
    'build + sign, 20 inputs, encrypted wallet',
    await timePerOp(5, sendOf(await encryptedAccount(20), 20)),
  );
}
