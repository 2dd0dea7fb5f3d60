import { secp256k1 } from '@noble/curves/secp256k1.js';
import { BigNumber } from 'bignumber.js';

import type { AddressUnspentRecord } from '../../src/api';
import {
  type HdNode,
  RegTest,
  type TransactionSegWit,
  txIdOf,
  VambrelWalletAccount,
  type WalletAccountClient,
} from '../../src/sdk';
import { amountOf } from '../chain/amount';
import { decimal, type Harness, type TestAccount } from './harness';

// A burst of 500 signed sends from 20 accounts, for the load test and its benchmark. Each
// account spends 24 outputs of its own, one send each, and one of them a second time.
export const ACCOUNTS = 20;
export const OUTPUTS = 24;

export interface Sender {
  account: TestAccount;
  address: string;
  node: HdNode;
}

export interface Send {
  tx: TransactionSegWit;
  txid: string;
  fee: BigNumber;
  // Outpoint of its one input.
  spends: string;
}

// The account's key, derived once: deriving it again for each send would take most of the time.
async function keptNode(account: TestAccount): Promise<HdNode> {
  const publicKey = await account.hdNode.publicKey();
  const privateKey = await account.hdNode.privateKey();
  return {
    publicKey: async () => publicKey,
    privateKey: async () => privateKey.slice(),
    sign: async (digest) =>
      secp256k1.sign(digest, privateKey, { prehash: false, lowS: true, format: 'der' }),
  };
}

// The senders, each with OUTPUTS confirmed outputs of 1 ZOR.
export async function fundSenders(harness: Harness): Promise<Sender[]> {
  const senders = await Promise.all(
    Array.from({ length: ACCOUNTS }, async (_, i) => {
      const { account, address } = await harness.account(i);
      return { account, address, node: await keptNode(account) };
    }),
  );
  for (const { address } of senders) {
    for (let n = 0; n < OUTPUTS; n++) harness.playground.wallet.sendToAddress(address, amountOf(1));
  }
  await harness.mine();
  return senders;
}

// A send that spends exactly the one output given, as the account's builder makes it.
async function sendFrom(
  sender: HdNode,
  output: AddressUnspentRecord,
  recipient: TestAccount,
  amount: string,
  feeRate: number,
): Promise<Send> {
  const client: WalletAccountClient = {
    address: {
      listTransaction: async () => [],
      listTransactionUnspent: async () => Object.assign([output], { hasNext: false }),
    },
    fee: { estimate: async () => feeRate },
  };
  const account = new VambrelWalletAccount(sender, client, RegTest);
  const tx = await account
    .withTransactionBuilder()
    .utxo.send(new BigNumber(amount), await recipient.getScript(), await account.getScript());
  const paid = tx.vout.reduce((sum, { value }) => sum.plus(value), new BigNumber(0));
  return {
    tx,
    txid: txIdOf(tx),
    fee: decimal(output.vout.value).minus(paid),
    spends: `${output.vout.txid}:${output.vout.n}`,
  };
}

// Every sender pays the next one: once from each of its outputs, and once more from its first.
export async function buildBurst(harness: Harness, senders: Sender[]): Promise<Send[]> {
  const feeRate = await harness.api.fee.estimate();
  const sends: Send[] = [];
  for (const [i, { node, address }] of senders.entries()) {
    const outputs = await harness.api.address.listTransactionUnspent(address, 200);
    const recipient = senders[(i + 1) % senders.length].account;
    for (const output of outputs)
      sends.push(await sendFrom(node, output, recipient, '0.5', feeRate));
    sends.push(await sendFrom(node, outputs[0], recipient, '0.25', feeRate));
  }
  return sends;
}

export async function groupBalance(harness: Harness, senders: Sender[]): Promise<BigNumber> {
  const balances = await Promise.all(
    senders.map(({ address }) => harness.api.address.getBalance(address)),
  );
  return balances.reduce((sum, balance) => sum.plus(balance), new BigNumber(0));
}
