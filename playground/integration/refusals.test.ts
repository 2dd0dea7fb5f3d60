/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { BigNumber } from 'bignumber.js';

import {
  bip143Digest,
  fromAddress,
  SIGHASH_ALL,
  type TransactionSegWit,
  VambrelWalletAccount,
} from '../../src/sdk';
import { type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let owner: { account: TestAccount; address: string };
let thief: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  thief = await harness.account(1);
  await harness.fund(owner.address, { coins: [10] });
  await harness.fund(thief.address, { coins: [10] });
});
afterAll(() => harness.close());

type Sender = Pick<TestAccount, 'withTransactionBuilder' | 'getScript'>;

async function send(account: Sender, amount: string): Promise<TransactionSegWit> {
  return account
    .withTransactionBuilder()
    .utxo.send(new BigNumber(amount), await thief.account.getScript(), await account.getScript());
}

// The unspent outputs of both accounts: what a refused transaction must leave as it was.
const unspent = async () =>
  Promise.all(
    [owner, thief].map(({ address }) => harness.api.address.listTransactionUnspent(address)),
  );

// The thief's own send, turned to spend the owner's output and signed with the thief's key.
async function spendOfOwnersOutput(): Promise<TransactionSegWit> {
  const [output] = await harness.api.address.listTransactionUnspent(owner.address);
  const tx = await send(thief.account, '9');
  const stolen = { ...tx, vin: [{ ...tx.vin[0], txid: output.vout.txid, vout: output.vout.n }] };
  const script = fromAddress(owner.address, 'regtest')!.script;
  const digest = bip143Digest(stolen, 0, { value: new BigNumber(output.vout.value), script });
  const key = await thief.account.privateKey();
  const signature = secp256k1.sign(digest, key, { prehash: false, lowS: true, format: 'der' });
  return {
    ...stolen,
    witness: [[Uint8Array.of(...signature, SIGHASH_ALL), await thief.account.hdNode.publicKey()]],
  };
}

describe('refused transactions', () => {
  it('refuses a double spend, in the mempool and once mined', async () => {
    const first = await send(owner.account, '1');
    const second = await send(owner.account, '2');
    const firstTxid = await harness.broadcast(first);

    await expect(harness.broadcast(second)).rejects.toThrow('txn-mempool-conflict');
    await expect(harness.broadcast(first)).rejects.toThrow('txn-already-in-mempool');
    await harness.mine();
    await harness.api.transactions.get(firstTxid);
    await expect(harness.broadcast(second)).rejects.toThrow('bad-txns-inputs-missingorspent');
    await expect(harness.broadcast(first)).rejects.toThrow('txn-already-known');
    expect(await harness.api.address.getBalance(thief.address)).toBe('11.00000000');
  });

  it.each([
    [
      'a signature that does not cover what it is sent with',
      async () => {
        const tx = await send(owner.account, '1');
        const [payment, ...rest] = tx.vout;
        return { ...tx, vout: [{ ...payment, value: payment.value.plus(1) }, ...rest] };
      },
      'mandatory-script-verify-flag-failed (Signature must be zero for failed CHECK(MULTI)SIG operation)',
    ],
    [
      "a spend of another's output",
      spendOfOwnersOutput,
      'mandatory-script-verify-flag-failed (Script failed an OP_EQUALVERIFY operation)',
    ],
    [
      'an input without its witness',
      async () => ({ ...(await send(owner.account, '1')), witness: [] }),
      'Witness program was passed an empty witness',
    ],
    [
      'a transaction without inputs, with one output',
      async () => {
        const tx = await send(owner.account, '1');
        return { ...tx, vin: [], vout: tx.vout.slice(0, 1), witness: [] };
      },
      'bad-txns-vin-empty',
    ],
    [
      'a transaction without inputs, with two outputs',
      async () => ({ ...(await send(owner.account, '1')), vin: [], witness: [] }),
      'bad-txns-vin-empty',
    ],
    [
      'an output worth less than spending it',
      () => send(owner.account, '0.000001'),
      'dust (code 64)',
    ],
    [
      'a fee below the estimate',
      () => {
        const { hdNode, client, network } = owner.account;
        const cheap = { ...client, fee: { estimate: async () => 0.00001 } };
        return send(new VambrelWalletAccount(hdNode, cheap, network), '1');
      },
      'min relay fee not met',
    ],
  ])('refuses %s, changing nothing', async (_case, build, message) => {
    const before = await unspent();

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    await harness.mine();
    expect(await unspent()).toEqual(before);
  });

  it('refuses what does not decode as a transaction', async () => {
    await expect(harness.api.rawtx.send({ hex: '0400000001' })).rejects.toThrow('TX decode failed');
    const response = await fetch(`${harness.playground.indexingUrl}/v0/regtest/rawtx/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ raw: '04' }),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: { type: string } }).error.type).toBe('BadRequest');
  });
});
