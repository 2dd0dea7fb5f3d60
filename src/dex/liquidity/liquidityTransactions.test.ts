/*
 * Checks both halves of a liquidity transaction without a chain: the plain item that lands in the
 * queue, and the builder call made when that item is signed. Items are built through
 * `queueBuiltTransaction` into a fresh store, read back, and passed to `signerOf`, whose result
 * runs against a fake account. The last cases cover a pair without token records and a dispatch
 * that throws.
 */
import { BigNumber } from 'bignumber.js';

import { initializeStore } from '../../store/initializeStore';
import type { AppWalletAccount } from '../../wallet/initSkelvinWallet';
import { poolRecord } from '../testing/poolPairFixtures';
import { addLiquidityQueueItem, removeLiquidityQueueItem } from './liquidityTransactions';
import { signerOf } from '../../wallet/transactions/queue/signQueueEntry';
import { queueBuiltTransaction } from '../../wallet/transactions/queue/useQueueTransaction';
import { selectTransactionQueue } from '../../wallet/transactions/queue/transactionQueueSlice';

const SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * An empty transaction is enough, since the signer merely wraps what the builder returns; the add
 * test finds its empty `vout` again in the result.
 */
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * The two mocks are created once per account and shared by every builder it hands out, so a test
 * can see which one was called and that the other was not.
 */
function fakeAccount() {
  const addLiquidity = jest.fn(async () => built);
  const removeLiquidity = jest.fn(async () => built);
  const account = {
    getScript: async () => SCRIPT,
    withTransactionBuilder: () => ({ liqPool: { addLiquidity, removeLiquidity } }),
  } as unknown as AppWalletAccount;
  return { account, addLiquidity, removeLiquidity };
}

const logger = () => ({ error: jest.fn(), info: jest.fn() });
/**
 * The pool symbol "BTC-ZOR" differs from the display symbols "dBTC" and "ZOR" on purpose: the
 * titles then reveal which source named the pair.
 */
const pair = poolRecord({
  id: '12',
  tokenA: 'dBTC',
  tokenB: 'ZOR',
  overrides: {
    symbol: 'BTC-ZOR',
    tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: '5000' },
    tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: '20' },
  },
});

/**
 * Uses a new store for each call, so items from one test cannot show up in another.
 */
function queueWith(queue: (store: ReturnType<typeof initializeStore>) => void) {
  const store = initializeStore();
  queue(store);
  return selectTransactionQueue(store.getState()).transactions;
}

describe('the add-liquidity transaction', () => {
  it('queues one item whose signer asks for both balances from the own script', async () => {
    const [item, ...others] = queueWith((store) =>
      queueBuiltTransaction(
        () =>
          addLiquidityQueueItem({
            tokenASymbol: 'dBTC',
            tokenAId: 1,
            tokenAAmount: new BigNumber('10'),
            tokenBSymbol: 'ZOR',
            tokenBId: 0,
            tokenBAmount: new BigNumber('5.00000000'),
            lmTotalTokens: '100.00000000',
          }),
        store.dispatch,
        logger(),
      ),
    );
    // Collecting the rest of the queue proves that exactly one item was pushed.
    expect(others).toEqual([]);
    expect(item).toMatchObject({
      kind: 'addLiquidity',
      texts: {
        title: 'Adding 100.00000000 dBTC-ZOR to liquidity pool',
        drawerMessages: {
          preparing: 'Preparing to add liquidity…',
          waiting: 'Adding 100.00000000 dBTC-ZOR to liquidity pool',
          complete: 'Added 100.00000000 dBTC-ZOR to liquidity pool',
        },
      },
    });
    // `toMatchObject` tolerates extra fields, so the exact set of keys is checked separately.
    expect(Object.keys(item).sort()).toEqual(['id', 'kind', 'params', 'texts']);
    // The amount given as 5.00000000 is stored as "5", because BigNumber keeps no trailing zeros
    // and `toFixed()` without an argument adds none.
    expect(item).toHaveProperty('params', {
      tokenAId: 1,
      tokenAAmount: '10',
      tokenBId: 0,
      tokenBAmount: '5',
    });
    // The item must survive a JSON round trip. A BigNumber left in the params would come back as a
    // string and fail this comparison.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const { account, addLiquidity, removeLiquidity } = fakeAccount();
    const signed = await (await signerOf(item))(account);
    // One script is the source of both balances, the address for the shares and the second
    // argument. Token number 0 is a valid id and must not be dropped as an empty value.
    expect(addLiquidity).toHaveBeenCalledWith(
      {
        from: [
          {
            script: SCRIPT,
            balances: [
              { token: 1, amount: new BigNumber('10') },
              { token: 0, amount: new BigNumber('5') },
            ],
          },
        ],
        shareAddress: SCRIPT,
      },
      SCRIPT,
    );
    expect(removeLiquidity).not.toHaveBeenCalled();
    expect(signed?.vout).toEqual([]);
  });
});

describe('the remove-liquidity transaction', () => {
  it('queues one item whose signer gives back the LP amount of the pool by number', async () => {
    // Eight decimals are the full precision of the texts, so title and params show the same
    // digits.
    const amount = new BigNumber('1.23456789');
    const [item] = queueWith((store) =>
      queueBuiltTransaction(() => removeLiquidityQueueItem(pair, amount), store.dispatch, logger()),
    );
    expect(item).toMatchObject({
      kind: 'removeLiquidity',
      params: { tokenId: 12, amount: '1.23456789' },
      texts: {
        title: 'Removing 1.23456789 dBTC-ZOR from liquidity pool',
        drawerMessages: {
          preparing: 'Preparing to remove liquidity…',
          waiting: 'Removing 1.23456789 dBTC-ZOR from liquidity pool',
          complete: 'Removed 1.23456789 dBTC-ZOR from liquidity pool',
        },
      },
    });
    expect(Object.keys(item).sort()).toEqual(['id', 'kind', 'params', 'texts']);
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);

    const { account, removeLiquidity } = fakeAccount();
    await (
      await signerOf(item)
    )(account);
    // The stored text has become a BigNumber again by the time the builder receives it, and the
    // pool id "12" a number.
    expect(removeLiquidity).toHaveBeenCalledWith({ script: SCRIPT, tokenId: 12, amount }, SCRIPT);
  });

  it('names a pair without its token records by its own symbol', () => {
    // The cast is needed because the record type declares both tokens as present.
    const bare = { ...pair, tokenA: undefined, tokenB: undefined } as unknown as typeof pair;
    const [item] = queueWith((store) =>
      queueBuiltTransaction(
        () => removeLiquidityQueueItem(bare, new BigNumber(2)),
        store.dispatch,
        logger(),
      ),
    );
    // "BTC-ZOR" without the "d" shows that the pool's own symbol was used, and 2 is padded to
    // eight places.
    expect(item).toHaveProperty('texts.title', 'Removing 2.00000000 BTC-ZOR from liquidity pool');
  });

  it('logs a transaction that cannot be queued and queues nothing', () => {
    const log = logger();
    // Stands in for the store's dispatch. The error has to be caught inside
    // `queueBuiltTransaction`, otherwise it would escape and fail the test.
    const failing = () => {
      throw new Error('store gone');
    };
    queueBuiltTransaction(() => removeLiquidityQueueItem(pair, new BigNumber(1)), failing, log);
    expect(log.error).toHaveBeenCalledWith(new Error('store gone'));
  });
});
