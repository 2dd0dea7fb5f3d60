/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { decimal, type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let sender: { account: TestAccount; address: string };
let recipient: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  sender = await harness.account(0);
  recipient = await harness.account(1);
  await harness.fund(sender.address, { coins: [10, 10], tokens: { ZOR: 20, TSLA: 5 } });
});
afterAll(() => harness.close());

const coinBalance = async (address: string) =>
  decimal(await harness.api.address.getBalance(address));

describe('coin and account sends, signed by the wallet', () => {
  it('sends the coin in the next block, with change, history and fee', async () => {
    const before = await coinBalance(sender.address);
    const builder = sender.account.withTransactionBuilder();
    const tx = await builder.utxo.send(
      new BigNumber(2.5),
      await recipient.account.getScript(),
      await sender.account.getScript(),
    );

    const txid = await harness.broadcast(tx);
    await expect(harness.api.transactions.get(txid)).rejects.toThrow('not found');
    expect(await coinBalance(recipient.address)).toEqual(decimal(0));
    await harness.mine();

    expect((await harness.api.transactions.get(txid)).txid).toBe(txid);
    expect(await coinBalance(recipient.address)).toEqual(decimal(2.5));
    const fee = before.minus(2.5).minus(await coinBalance(sender.address));
    expect(fee.isGreaterThan(0) && fee.isLessThan('0.0001')).toBe(true);
    const [received] = await harness.api.address.listTransaction(recipient.address);
    expect(received).toMatchObject({ txid, value: '2.50000000', tokenId: 0 });
    expect(received.vin).toBeUndefined();
    const sent = await harness.api.address.listTransaction(sender.address);
    expect(sent.filter((entry) => entry.txid === txid && entry.vin !== undefined)).toHaveLength(
      tx.vin.length,
    );
    const unspent = await harness.api.address.listTransactionUnspent(sender.address);
    expect(unspent.some(({ vout }) => vout.txid === txid && vout.n === 1)).toBe(true);
  });

  it('moves account tokens to another address', async () => {
    const tx = await sender.account.withTransactionBuilder().account.accountToAccount(
      {
        from: await sender.account.getScript(),
        to: [
          {
            script: await recipient.account.getScript(),
            balances: [{ token: 9, amount: new BigNumber('1.25') }],
          },
        ],
      },
      await sender.account.getScript(),
    );

    await harness.confirm(tx);

    expect((await harness.tokens(recipient.address)).TSLA).toBe('1.25000000');
    expect((await harness.tokens(sender.address)).TSLA).toBe('3.75000000');
  });

  it('turns unspent coin into account coin and back', async () => {
    const script = await sender.account.getScript();
    const builder = sender.account.withTransactionBuilder().account;
    const coinsBefore = await coinBalance(sender.address);

    await harness.confirm(
      await builder.utxosToAccount(
        { to: [{ script, balances: [{ token: 0, amount: new BigNumber(3) }] }] },
        script,
      ),
    );
    expect((await harness.tokens(sender.address)).ZOR).toBe('23.00000000');
    expect(coinsBefore.minus(await coinBalance(sender.address)).isGreaterThan(3)).toBe(true);

    const back = await builder.accountToUtxos(
      { from: script, balances: [{ token: 0, amount: new BigNumber(4) }], mintingOutputsStart: 2 },
      script,
    );
    const txid = await harness.confirm(back);

    expect((await harness.tokens(sender.address)).ZOR).toBe('19.00000000');
    const unspent = await harness.api.address.listTransactionUnspent(sender.address);
    expect(unspent.find(({ vout }) => vout.txid === txid && vout.n === 2)?.vout.value).toBe(
      '4.00000000',
    );
  });
});
