/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import type { Script } from '../../src/sdk';
import { decimal, type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let proposer: { account: TestAccount; address: string };
let script: Script;

beforeAll(async () => {
  harness = await startHarness();
  proposer = await harness.account(0);
  script = await proposer.account.getScript();
  await harness.fund(proposer.address, { coins: [100, 25_000] });
});
afterAll(() => harness.close());

const coins = async () => decimal(await harness.api.address.getBalance(proposer.address));

function fundingProposal(amount: string, cycles = 2, title = 'Fund the translations') {
  return proposer.account.withTransactionBuilder().governance.createCfp(
    {
      type: 1,
      title,
      context: 'https://github.com/zorvane/proposals/issues/7',
      contexthash: '',
      nAmount: new BigNumber(amount),
      nCycles: cycles,
      address: script,
      options: 0,
    },
    script,
  );
}

const proposal = (id: string) =>
  harness.api.rpc.call<Record<string, unknown>>('getgovproposal', [id], 'number');

describe('governance proposals', () => {
  it.each([
    ['100', '10'],
    ['2000', '20'],
  ])('takes a funding proposal of %s with its fee of %s', async (amount, fee) => {
    const before = await coins();

    const txid = await harness.confirm(await fundingProposal(amount));

    expect(await proposal(txid)).toMatchObject({
      type: 'CommunityFundProposal',
      amount: decimal(amount).toFixed(8),
      totalCycles: 2,
      payoutAddress: proposer.address,
      status: 'Voting',
    });
    const paid = before.minus(await coins());
    expect(paid.isGreaterThan(fee) && paid.isLessThan(decimal(fee).plus('0.0001'))).toBe(true);
  });

  it('takes a vote of confidence with its fee of 5', async () => {
    const before = await coins();
    const tx = await proposer.account.withTransactionBuilder().governance.createVoc(
      {
        type: 2,
        title: 'Lower the block time',
        context: 'https://github.com/zorvane/proposals/issues/8',
        contexthash: '',
        nAmount: new BigNumber(0),
        nCycles: 1,
        address: { stack: [] },
        options: 0,
      },
      script,
    );

    const txid = await harness.confirm(tx);

    expect(await proposal(txid)).toMatchObject({ type: 'VoteOfConfidence', amount: '0.00000000' });
    expect(before.minus(await coins()).toNumber()).toBeCloseTo(5, 3);
  });

  it.each([
    [
      'asks for more than the community fund holds',
      () => fundingProposal('1000001'),
      'proposal wants to gain all money',
    ],
    [
      'has a title of more than 128 bytes',
      () => fundingProposal('100', 2, 'é'.repeat(65)),
      'proposal title cannot be more than 128 bytes',
    ],
    [
      'runs for more than 100 cycles',
      () => fundingProposal('100', 101),
      'proposal cycles can be between 1 and 100',
    ],
  ])('refuses a proposal that %s', async (_case, build, message) => {
    const before = await harness.api.rpc.call<unknown[]>('listgovproposals', [], 'number');

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    await harness.mine();
    expect(await harness.api.rpc.call('listgovproposals', [], 'number')).toEqual(before);
  });
});
