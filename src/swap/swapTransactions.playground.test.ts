/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import {
  decimal,
  type Harness,
  startHarness,
  type TestAccount,
} from '../../playground/integration/harness';
import type { PoolPairRecord } from '../api';
import { futureSwapQueueItem, swapQueueItem } from './swapTransactions';
import { withdrawFutureSwapQueueItem } from './withdrawFutureSwapTransaction';
import type { TransactionRequest } from '../wallet';
import { loadTransactionKind } from '../wallet/transactions/queue/transactionRegistry';

// Starting the harness and mining to the settlement block can outlast Jest's default of five
// seconds; this limit also covers the hooks.
jest.setTimeout(30000);

/**
 * One chain and one funded account serve every test here, so the tests depend on their order:
 * balances left by one are the starting point of the next.
 */
let harness: Harness;
let owner: { account: TestAccount; address: string };

beforeAll(async () => {
  harness = await startHarness();
  owner = await harness.account(0);
  // 1 BTC covers the 0.1 BTC swap and 3 TSLA cover the future swap of 2; the balances expected
  // below are worked out from these two figures.
  await harness.fund(owner.address, { coins: [5, 5], tokens: { BTC: 1, TSLA: 3 } });
});
afterAll(() => harness.close());

// Signed by the kind's signer as the registry hands it out.
async function signed({ kind, params }: TransactionRequest) {
  // A signer may resolve to nothing, and a test that went on with it would fail far from the
  // cause, hence the throw.
  const tx = await (await loadTransactionKind(kind)).sign(params, owner.account);
  if (tx === undefined) throw new Error('nothing signed');
  return tx as unknown as Parameters<Harness['confirm']>[0];
}

const swapToken = (id: string, symbol: string) => ({
  id,
  symbol,
  displaySymbol: `d${symbol}`,
  reserve: '0.00000000',
});

/**
 * Quotes 0.1 BTC at the path's estimated return before DEX fees, so a slippage of 0 leaves no room
 * for fees or price impact. The slippage is a fraction: '0.1' means 10 %.
 */
async function btcToUsdt(slippage: string) {
  const amountFrom = new BigNumber('0.1');
  const { bestPath, estimatedReturn } = await harness.api.poolpairs.getBestPath('1', '3');
  const amountTo = amountFrom.times(estimatedReturn).decimalPlaces(8, BigNumber.ROUND_DOWN);
  const swap = {
    tokenFrom: swapToken('1', 'BTC'),
    tokenTo: swapToken('3', 'USDT'),
    amountFrom,
    amountTo,
  };
  // The queue item reads nothing but the pool ids, so records holding an id alone are enough.
  const pairs = bestPath.map(({ poolPairId }) => ({ id: poolPairId }) as PoolPairRecord);
  return { item: swapQueueItem(swap, pairs, new BigNumber(slippage)), pairs };
}

describe('what the swap confirmation signs is accepted by the chain', () => {
  it('refuses a composite swap whose tolerance is below the price impact and fees', async () => {
    const before = await harness.tokens(owner.address);
    const { item } = await btcToUsdt('0');
    await expect(harness.broadcast(await signed(item))).rejects.toThrow(
      'Price is higher than indicated.',
    );
    // The refused swap must cost no tokens; the next test also counts on the full 1 BTC.
    expect(await harness.tokens(owner.address)).toEqual(before);
  });

  it('swaps along the composite path within the tolerance', async () => {
    const { item, pairs } = await btcToUsdt('0.1');
    expect(pairs.map(({ id }) => id)).toEqual(['13', '15']);
    await harness.confirm(await signed(item));
    const after = await harness.tokens(owner.address);
    // 1 BTC funded less the 0.1 swapped.
    expect(decimal(after.BTC).toFixed(8)).toBe('0.90000000');
    expect(decimal(after.USDT).gt(0)).toBe(true);
  });

  it('places a future swap, withdraws part of it and settles the rest', async () => {
    // Read before the order is placed, because both the order's title and the number of blocks
    // mined at the end are taken from it.
    const settlementBlock = await harness.rpc.call<number>('getfutureswapblock', [], 'number');
    const place = futureSwapQueueItem({
      fromTokenId: 9,
      toTokenId: 8,
      amount: new BigNumber(2),
      isSourceLoanToken: true,
      fromTokenDisplaySymbol: 'dTSLA',
      toTokenDisplaySymbol: 'ROZI',
      oraclePriceText: '-5%',
      executionBlock: settlementBlock,
    });
    await harness.confirm(await signed(place));
    const withdrawal = withdrawFutureSwapQueueItem({
      source: {
        amountToWithdraw: new BigNumber('0.5'),
        displaySymbol: 'dTSLA',
        tokenId: '9',
        isLoanToken: true,
        symbol: 'TSLA',
      },
      destination: { tokenId: '8', displaySymbol: 'ROZI' },
    });
    await harness.confirm(await signed(withdrawal));
    const pending = await harness.rpc.call<{ values: { source: string }[] }>(
      'getpendingfutureswaps',
      [owner.address],
      'number',
    );
    // 2 TSLA ordered less 0.5 withdrawn leaves 1.5 waiting for settlement.
    expect(pending.values.map(({ source }) => source)).toEqual(['1.50000000@TSLA']);
    // The wallet holds 3 − 2 + 0.5 = 1.5 TSLA; that this equals the pending amount is a
    // coincidence of the figures.
    expect(decimal((await harness.tokens(owner.address)).TSLA).toFixed(8)).toBe('1.50000000');

    // Placing and withdrawing have moved the chain on, so the height is read afresh and just the
    // remaining blocks are mined.
    const height = (await harness.api.stats.get()).count.blocks;
    await harness.mine(settlementBlock - height);
    const settled = await harness.tokens(owner.address);
    // Settlement uses up the pending 1.5 TSLA and leaves the wallet's own 1.5 alone.
    expect(decimal(settled.TSLA).toFixed(8)).toBe('1.50000000');
    // 1.5 sold at the oracle price less 5 %; the price steps between 200 and 204.
    expect(['285.00000000', '290.70000000']).toContain(decimal(settled.ROZI).toFixed(8));
  });
});
