/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { ACCOUNTS, buildBurst, fundSenders, groupBalance, OUTPUTS, type Sender } from './burst';
import { type Harness, startHarness } from './harness';

let harness: Harness;
let senders: Sender[];

jest.setTimeout(60_000);

beforeAll(async () => {
  harness = await startHarness();
  senders = await fundSenders(harness);
});
afterAll(() => harness.close());

describe('a burst of signed sends', () => {
  it('mines every valid send once, refuses every conflict and loses only the fees', async () => {
    const sends = await buildBurst(harness, senders);
    expect(sends).toHaveLength(500);
    const before = await groupBalance(harness, senders);

    const results = await Promise.allSettled(sends.map(({ tx }) => harness.broadcast(tx)));
    await harness.mine();

    // Of the two sends of each first output, whichever came first is taken.
    const accepted = sends.filter((_, i) => results[i].status === 'fulfilled');
    const refused = results.flatMap((result) => (result.status === 'rejected' ? [result] : []));
    expect(accepted).toHaveLength(ACCOUNTS * OUTPUTS);
    expect(new Set(accepted.map(({ spends }) => spends)).size).toBe(ACCOUNTS * OUTPUTS);
    expect(refused.map(({ reason }) => (reason as Error).message)).toEqual(
      Array(ACCOUNTS).fill('txn-mempool-conflict'),
    );

    const block = harness.playground.chain.tip;
    expect(block.txids.slice(1).sort()).toEqual(accepted.map(({ txid }) => txid).sort());
    for (const { txid } of accepted.slice(0, ACCOUNTS)) {
      expect((await harness.api.transactions.get(txid)).block.height).toBe(block.height);
    }
    const fees = accepted.reduce((sum, { fee }) => sum.plus(fee), new BigNumber(0));
    expect(before.minus(await groupBalance(harness, senders))).toEqual(fees);
  });
});
