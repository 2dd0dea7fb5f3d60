/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../src/api';
import type { Script } from '../../src/sdk';
import { decimal, type Harness, startHarness, type TestAccount } from './harness';

let harness: Harness;
let trader: { account: TestAccount; address: string };
let script: Script;

const BTC = 1;
const ZOR = 0;
const USDT = 3;

beforeAll(async () => {
  harness = await startHarness();
  trader = await harness.account(0);
  script = await trader.account.getScript();
  await harness.fund(trader.address, { coins: [5], tokens: { ZOR: 1_000, BTC: 0.1 } });
});
afterAll(() => harness.close());

async function pools(): Promise<Record<string, PoolPairRecord>> {
  const list = await harness.api.poolpairs.list(200);
  return Object.fromEntries(list.map((pool) => [pool.symbol, pool]));
}

const reserves = (pool: PoolPairRecord) => [
  decimal(pool.tokenA.reserve),
  decimal(pool.tokenB.reserve),
];

function addLiquidity(btc: string, zor: string) {
  return trader.account.withTransactionBuilder().liqPool.addLiquidity(
    {
      from: [
        {
          script,
          balances: [
            { token: BTC, amount: new BigNumber(btc) },
            { token: ZOR, amount: new BigNumber(zor) },
          ],
        },
      ],
      shareAddress: script,
    },
    script,
  );
}

// A swap as the wallet makes it: the best path's pools, and the most it pays per unit received.
async function swap(amount: string, from: number, to: number, slippage: number) {
  const path = await harness.api.poolpairs.getBestPath(String(from), String(to));
  const estimated = decimal(path.estimatedReturnLessDexFees).times(amount);
  const maxPrice = decimal(amount)
    .div(estimated)
    .times(1 + slippage)
    .decimalPlaces(8);
  return trader.account.withTransactionBuilder().dex.compositeSwap(
    {
      poolSwap: {
        fromScript: script,
        fromTokenId: from,
        fromAmount: new BigNumber(amount),
        toScript: script,
        toTokenId: to,
        maxPrice,
      },
      pools: path.bestPath.map((hop) => ({ id: Number(hop.poolPairId) })),
    },
    script,
  );
}

describe('pool liquidity', () => {
  it('gives shares for both tokens at the pool ratio and takes them back', async () => {
    const before = (await pools())['BTC-ZOR'];

    await harness.confirm(await addLiquidity('0.01', '250'));

    const added = (await pools())['BTC-ZOR'];
    const shares = decimal((await harness.tokens(trader.address))['BTC-ZOR']);
    expect(reserves(added)).toEqual([
      reserves(before)[0].plus(0.01),
      reserves(before)[1].plus(250),
    ]);
    expect(shares).toEqual(
      decimal(before.totalLiquidity.token).div(1_000).decimalPlaces(8, BigNumber.ROUND_DOWN),
    );
    expect(decimal(added.totalLiquidity.token)).toEqual(
      decimal(before.totalLiquidity.token).plus(shares),
    );

    const remove = await trader.account
      .withTransactionBuilder()
      .liqPool.removeLiquidity({ script, tokenId: Number(added.id), amount: shares }, script);
    await harness.confirm(remove);

    const tokens = await harness.tokens(trader.address);
    expect(tokens['BTC-ZOR']).toBeUndefined();
    // Shares and their return are cut to 8 decimals: a few units of each token stay behind.
    expect(decimal(0.1).minus(tokens.BTC).toNumber()).toBeGreaterThanOrEqual(0);
    expect(decimal(0.1).minus(tokens.BTC).toNumber()).toBeLessThan(1e-7);
    expect(decimal(1_000).minus(tokens.ZOR).toNumber()).toBeGreaterThanOrEqual(0);
    expect(decimal(1_000).minus(tokens.ZOR).toNumber()).toBeLessThan(1e-7);
  });
});

describe('composite swaps', () => {
  it('swaps along the best path, each pool passing on what it gave', async () => {
    const before = await pools();
    const tokensBefore = await harness.tokens(trader.address);

    await harness.confirm(await swap('0.01', BTC, USDT, 0.01));

    const after = await pools();
    const [btcIn, zorOut] = [0, 1].map((side) =>
      reserves(after['BTC-ZOR'])[side].minus(reserves(before['BTC-ZOR'])[side]),
    );
    const [usdtOut, zorIn] = [0, 1].map((side) =>
      reserves(after['USDT-ZOR'])[side].minus(reserves(before['USDT-ZOR'])[side]),
    );
    const tokens = await harness.tokens(trader.address);
    const received = decimal(tokens.USDT);
    expect(btcIn).toEqual(decimal(0.01));
    expect(zorIn).toEqual(zorOut.negated());
    expect(received).toEqual(usdtOut.negated());
    expect(decimal(tokensBefore.BTC).minus(tokens.BTC)).toEqual(decimal(0.01));
    // 0.01 BTC is 250 ZOR, 500 USDT before fees and price impact.
    expect(received.isGreaterThan(495) && received.isLessThan(500)).toBe(true);
  });

  it.each([
    [
      'a swap beyond its maximum price',
      () => swap('0.01', BTC, USDT, -0.1),
      'Price is higher than indicated.',
    ],
    [
      'a swap that a pool cannot fill',
      () => swap('0.00000001', ZOR, BTC, 0.01),
      'Lack of liquidity',
    ],
    ['liquidity off the pool ratio', () => addLiquidity('0.01', '300'), 'Exceeds max ratio'],
  ])('refuses %s and changes nothing', async (_case, build, message) => {
    const before = [await pools(), await harness.tokens(trader.address)];

    await expect(harness.broadcast(await build())).rejects.toThrow(message);

    await harness.mine();
    expect([await pools(), await harness.tokens(trader.address)]).toEqual(before);
  });
});
