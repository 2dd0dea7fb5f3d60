// The measurements of bench/sdkTransactions.ts, which bundles this file before running it.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit, decodeTransaction, RegTest, type Script } from '../src/sdk';
import { testAccount, unspentRecord } from '../src/sdk/testClient';
import { OTHER_SCRIPT, OWN_SCRIPT } from '../src/sdk/testOperations';

const KEY = Uint8Array.from({ length: 32 }, (_, i) => (i === 31 ? 1 : 0));

async function timePerOp(runs: number, operation: () => unknown): Promise<number> {
  await operation();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) {
    await operation();
  }
  return (performance.now() - start) / runs;
}

function print(name: string, sdk: number, floor?: number): void {
  const ms = (value: number) => `${value.toFixed(3).padStart(8)} ms`;
  const floorText = floor === undefined ? '' : `   floor ${ms(floor)}`;
  console.log(`  ${name.padEnd(40)} sdk ${ms(sdk)}${floorText}`);
}

// The floor: one digest and one low-S DER signature per input, nothing else.
function rawSignatures(count: number): void {
  for (let i = 0; i < count; i += 1) {
    secp256k1.sign(sha256(Uint8Array.of(i)), KEY, { prehash: false, lowS: true, format: 'der' });
  }
}

async function sendOf(inputs: number, to: Script): Promise<() => Promise<CTransactionSegWit>> {
  const unspent = Array.from({ length: inputs }, (_, i) => unspentRecord(i + 1, '1'));
  const builders = testAccount({ unspent }, RegTest).withTransactionBuilder();
  const amount = new BigNumber(inputs).minus('0.5');
  return async () => new CTransactionSegWit(await builders.utxo.send(amount, to, OWN_SCRIPT));
}

export async function measure(): Promise<void> {
  console.log(`Node ${process.version}, mean time per operation:`);
  for (const [inputs, runs] of [
    [1, 300],
    [20, 40],
  ]) {
    const send = await sendOf(inputs, OTHER_SCRIPT);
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
}
