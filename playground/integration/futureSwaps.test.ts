/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import type { Script } from '../../src/sdk';
import { decimal, type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let owner: { account: TestAccount; address: string };
let script: Script;

const ROZI = 8;
const TSLA = 9;

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  script = await owner.account.getScript();
  await harness.fund(owner.address, { coins: [5], tokens: { TSLA: 3, ROZI: 1_000 } });
});
afterAll(() => harness.close());

function futureSwap(token: number, amount: string, destination: number, withdraw = false) {
  return owner.account
    .withTransactionBuilder()
    .account.futureSwap(
      { owner: script, source: { token, amount: new BigNumber(amount) }, destination, withdraw },
      script,
    );
}

const pending = async () =>
  (await harness.api.rpc.account.getPendingFutureSwaps(owner.address)).values;

describe('future swaps', () => {
  it('holds deposits until the settlement block, then pays at the oracle price ∓ 5 %', async () => {
    await harness.confirm(await futureSwap(TSLA, '2', 0));
    await harness.confirm(await futureSwap(ROZI, '300', TSLA));
    await harness.confirm(await futureSwap(ROZI, '120', TSLA, true));

    expect(await pending()).toEqual([
      { source: '2.00000000@TSLA', destination: 'ROZI' },
      { source: '180.00000000@ROZI', destination: 'TSLA' },
    ]);
    expect(await harness.tokens(owner.address)).toMatchObject({
      TSLA: '1.00000000',
      ROZI: '820.00000000',
    });

    const settlement = await harness.api.rpc.oracle.getFutureSwapBlock();
    const height = (await harness.api.stats.get()).count.blocks;
    await harness.mine(settlement - height - 1);
    const price = decimal((await harness.api.prices.get('TSLA', 'USD')).price.aggregated.amount);
    await harness.mine();

    expect(await pending()).toEqual([]);
    const tokens = await harness.tokens(owner.address);
    const sold = price.times(2).times(0.95);
    const bought = decimal(180).div(price.times(1.05)).decimalPlaces(8, BigNumber.ROUND_DOWN);
    expect(decimal(tokens.ROZI)).toEqual(sold.plus(820));
    expect(decimal(tokens.TSLA)).toEqual(bought.plus(1));
  });

  it.each([
    [
      'a withdrawal beyond what is pending',
      () => futureSwap(TSLA, '0.5', 0, true),
      'amount 0.00000000 is less than 0.50000000',
    ],
    ['a swap between two loan tokens', () => futureSwap(TSLA, '0.5', 10), 'swapped for ROZI only'],
    [
      'a swap of a token that is no loan token',
      () => futureSwap(0, '1', ROZI),
      'Could not get source loan token 0',
    ],
  ])('refuses %s', async (_case, build, message) => {
    const before = await harness.tokens(owner.address);

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    expect(await harness.tokens(owner.address)).toEqual(before);
  });
});
