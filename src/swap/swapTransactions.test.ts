/*
 * Follows swap requests from their amounts to the call the transaction builder receives. Each
 * request is built inside `queueBuiltTransaction`, read back from a fresh store and, where signing
 * matters, signed through `signerOf` with a fake account whose builder methods are mocks. The
 * tests thereby cover the rounding of the price limit, the token numbers, the texts and the
 * survival of queued items as plain JSON. Failures while building or dispatching are expected in
 * the log, not as a rejected promise.
 */
import { BigNumber } from 'bignumber.js';

import { CTransactionSegWit } from '../sdk';
import { initializeStore } from '../store/initializeStore';
import type { AppWalletAccount } from '../wallet/initSkelvinWallet';
import type { InstantSwap } from './swapTransactions';
import { futureSwapQueueItem, swapQueueItem, maxPriceOf } from './swapTransactions';
import { withdrawFutureSwapQueueItem } from './withdrawFutureSwapTransaction';
import { poolPair, poolToken } from './testing/swapFixtures';
import { queueBuiltTransaction } from '../wallet/transactions/queue/useQueueTransaction';
import { selectTransactionQueue } from '../wallet/transactions/queue/transactionQueueSlice';
import { signerOf } from '../wallet/transactions/queue/signQueueEntry';

/**
 * A single script object stands for the wallet everywhere, so the expectations can show that
 * source, receiver, owner and the builder's last argument are all the wallet itself.
 */
const OWN_SCRIPT = { stack: [{ type: 'OP_0' }] };
/**
 * The signers wrap the builder's result in a real `CTransactionSegWit`, so this needs the fields
 * of a transaction even though its lists are empty.
 */
const built = { version: 4, vin: [], vout: [], witness: [], lockTime: 0 };

/**
 * Offers just what the signers touch: the script and the two builder methods. The mocks are
 * returned beside the account so that a test can inspect their arguments.
 */
function fakeAccount() {
  const compositeSwap = jest.fn(async () => built);
  const futureSwap = jest.fn(async () => built);
  const account = {
    getScript: async () => OWN_SCRIPT,
    withTransactionBuilder: () => ({ dex: { compositeSwap }, account: { futureSwap } }),
  } as unknown as AppWalletAccount;
  return { account, compositeSwap, futureSwap };
}

const logger = () => ({ error: jest.fn(), info: jest.fn() });
const swapToken = (id: string, displaySymbol: string) => ({
  id,
  symbol: displaySymbol,
  displaySymbol,
  reserve: '0.00000000',
});
/**
 * The symbol follows from the id's first character, so both '0' and '0_unified' are shown as ZOR.
 * The amount sold is fixed at 10; `amountTo` alone varies the price, and '0' makes it impossible
 * to compute.
 */
const instantSwap = (fromId: string, toId: string, amountTo = '3'): InstantSwap => ({
  tokenFrom: swapToken(fromId, fromId.startsWith('0') ? 'ZOR' : 'dBTC'),
  tokenTo: swapToken(toId, toId.startsWith('0') ? 'ZOR' : 'dUSDT'),
  amountFrom: new BigNumber(10),
  amountTo: new BigNumber(amountTo),
});

/**
 * Each call gets its own store, so the returned list holds nothing but what `queue` put there.
 * `Promise.resolve` accepts a plain value as well as a promise, and the state is read after it
 * settles.
 */
function queuedWith(queue: (store: ReturnType<typeof initializeStore>) => unknown) {
  const store = initializeStore();
  return Promise.resolve(queue(store)).then(
    () => selectTransactionQueue(store.getState()).transactions,
  );
}

describe('maxPriceOf', () => {
  // First row: 10 / 3 cut to 20 places, times 1.01, is 3.366666666…, which is cut to 3.36666666
  // and not rounded up to …67. Last row: 0.00000001 / 7 × 1.03 is about 0.0000000015, below the
  // eighth place, so the limit is 0 and still defined.
  it.each([
    ['10', '3', '0.01', '3.36666666'],
    ['10', '2.5', '0.005', '4.02'],
    ['1', '3', '0', '0.33333333'],
    ['0.00000001', '7', '0.03', '0'],
  ])('%s for %s at a tolerance of %s gives %s', (from, to, slippage, expected) => {
    const price = maxPriceOf(new BigNumber(from), new BigNumber(to), new BigNumber(slippage));
    expect(price?.toFixed()).toBe(expected);
  });

  // Zero would divide to infinity, NaN has no order and a negative estimate would give a negative
  // price; the three share one answer, `undefined`.
  it.each([['0'], ['NaN'], ['-1']])('has no finite maximum for an estimate of %s', (to) => {
    expect(maxPriceOf(new BigNumber(10), new BigNumber(to), new BigNumber('0.01'))).toBeUndefined();
  });
});

describe('constructSignedSwapAndSend', () => {
  // Both cases below use these pools whatever their tokens are: the ids are passed on in the given
  // order and not matched against the swap.
  const pairs = [
    poolPair('7', poolToken('1', 'BTC'), poolToken('0', 'ZOR')).data,
    poolPair('9', poolToken('3', 'USDT'), poolToken('0', 'ZOR')).data,
  ];

  // The coin reaches the swap under two ids, '0_unified' and '0', and both must arrive at the
  // builder as the number 0.
  it.each([
    ['the coin from a list sent as token 0', '0_unified', '3', 0, 3],
    ['a pool-preselected coin sent as token 0', '1', '0', 1, 0],
  ])('builds the composite swap with %s', async (_case, fromId, toId, fromTokenId, toTokenId) => {
    const [item] = await queuedWith((store) =>
      queueBuiltTransaction(
        () => swapQueueItem(instantSwap(fromId, toId), pairs, new BigNumber('0.01')),
        store.dispatch,
        logger(),
      ),
    );
    const { account, compositeSwap } = fakeAccount();
    expect(await (await signerOf(item))(account)).toBeInstanceOf(CTransactionSegWit);
    // The `BigNumber` arguments show that the signer turned the queued strings back into numbers;
    // Jest compares them by content, not by identity.
    expect(compositeSwap).toHaveBeenCalledWith(
      {
        poolSwap: {
          fromScript: OWN_SCRIPT,
          fromTokenId,
          fromAmount: new BigNumber(10),
          toScript: OWN_SCRIPT,
          toTokenId,
          maxPrice: new BigNumber('3.36666666'),
        },
        pools: [{ id: 7 }, { id: 9 }],
      },
      OWN_SCRIPT,
    );
  });

  it('names both amounts in its texts and leaves preparing to the drawer', async () => {
    const [item] = await queuedWith((store) =>
      queueBuiltTransaction(
        () => swapQueueItem(instantSwap('0_unified', '3'), pairs, new BigNumber('0.01')),
        store.dispatch,
        logger(),
      ),
    );
    expect(item).toMatchObject({
      kind: 'compositeSwap',
      texts: {
        title: 'Swapping 10.00000000 ZOR to 3.00000000 dUSDT',
        drawerMessages: {
          waiting: 'Swapping 10.00000000 ZOR to 3.00000000 dUSDT',
          complete: 'Swapped 10.00000000 ZOR to 3.00000000 dUSDT',
        },
      },
    });
    // A composite swap sets no preparing text of its own, unlike the future swap and the
    // withdrawal below.
    expect(item).not.toHaveProperty('texts.drawerMessages.preparing');
    // Amounts are queued as unpadded strings, '10' here, while the title shows the same amount as
    // 10.00000000.
    expect(item).toHaveProperty('params', {
      fromTokenId: 0,
      fromAmount: '10',
      toTokenId: 3,
      maxPrice: '3.36666666',
      poolIds: [7, 9],
    });
    // A `BigNumber` left in the item would come back from JSON as a string and break this
    // equality.
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  // An estimate of 0 has no maximum price, so `swapQueueItem` throws while the request is being
  // built; the error has to end in the log with the queue still empty.
  it('logs and queues nothing when the estimate is zero', async () => {
    const log = logger();
    const queued = await queuedWith((store) =>
      queueBuiltTransaction(
        () => swapQueueItem(instantSwap('0_unified', '3', '0'), pairs, new BigNumber('0.01')),
        store.dispatch,
        log,
      ),
    );
    expect(queued).toEqual([]);
    expect(log.error).toHaveBeenCalledTimes(1);
  });
});

describe('future swap orders and withdrawals', () => {
  // Token ids and direction are left out, since each test adds its own.
  const order = {
    amount: new BigNumber('1.5'),
    fromTokenDisplaySymbol: 'dTSLA',
    toTokenDisplaySymbol: 'ROZI',
    oraclePriceText: '-5%',
    executionBlock: 240,
  };

  // Destination 0 stands for ROZI when a loan token is sold, even though ROZI has the id 15 here;
  // a purchase names the loan token, 12.
  it.each([
    ['a loan token sold for ROZI', 12, 15, true, 0],
    ['a loan token bought with ROZI', 15, 12, false, 12],
  ])('sends %s to its destination', async (_case, fromTokenId, toTokenId, isSource, dest) => {
    const [item] = await queuedWith((store) =>
      queueBuiltTransaction(
        () =>
          futureSwapQueueItem({ ...order, fromTokenId, toTokenId, isSourceLoanToken: isSource }),
        store.dispatch,
        logger(),
      ),
    );
    const { account, futureSwap } = fakeAccount();
    await (
      await signerOf(item)
    )(account);
    expect(futureSwap).toHaveBeenCalledWith(
      {
        owner: OWN_SCRIPT,
        source: { token: fromTokenId, amount: new BigNumber('1.5') },
        destination: dest,
        withdraw: false,
      },
      OWN_SCRIPT,
    );
  });

  it('titles the future swap with its settlement block', async () => {
    const [item] = await queuedWith((store) =>
      queueBuiltTransaction(
        () =>
          futureSwapQueueItem({
            ...order,
            fromTokenId: 12,
            toTokenId: 15,
            isSourceLoanToken: true,
          }),
        store.dispatch,
        logger(),
      ),
    );
    expect(item).toMatchObject({
      kind: 'futureSwap',
      params: { sourceTokenId: 12, amount: '1.5', destination: 0 },
      texts: {
        title: 'Swapping 1.50000000 dTSLA to ROZI on settlement block 240',
        drawerMessages: {
          preparing: 'Preparing your transaction…',
          waiting: 'Processing future swap…',
          complete: 'Future Swap confirmed for next settlement block',
        },
      },
    });
    // The request is built with kind, params and texts; the id is added by the queue. Sorting
    // makes the check independent of key order.
    expect(Object.keys(item).sort()).toEqual(['id', 'kind', 'params', 'texts']);
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  // A withdrawal follows the same destination rule as the order: 0 when the source is a loan
  // token, else the loan token's id.
  it.each([
    ['a loan token sold for ROZI', '12', true, '15', 0],
    ['ROZI spent on a loan token', '15', false, '12', 12],
  ])('withdraws %s to its destination', async (_case, tokenId, isLoanToken, destId, dest) => {
    const source = {
      amountToWithdraw: new BigNumber('0.9375'),
      displaySymbol: isLoanToken ? 'dTSLA' : 'ROZI',
      symbol: isLoanToken ? 'TSLA' : 'ROZI',
      tokenId,
      isLoanToken,
    };
    const destination = { tokenId: destId, displaySymbol: isLoanToken ? 'ROZI' : 'dTSLA' };
    const [item] = await queuedWith((store) =>
      queueBuiltTransaction(
        () => withdrawFutureSwapQueueItem({ source, destination }),
        store.dispatch,
        logger(),
      ),
    );
    const { account, futureSwap } = fakeAccount();
    await (
      await signerOf(item)
    )(account);
    // Apart from the amount, `withdraw: true` is what tells this call from the placing of an
    // order. The string token id must have become a number by now.
    expect(futureSwap).toHaveBeenCalledWith(
      {
        owner: OWN_SCRIPT,
        source: { token: Number(tokenId), amount: new BigNumber('0.9375') },
        destination: dest,
        withdraw: true,
      },
      OWN_SCRIPT,
    );
    // The pair is named source first, so withdrawing dTSLA gives 'dTSLA-ROZI' and withdrawing ROZI
    // gives 'ROZI-dTSLA'.
    const pair = `${source.displaySymbol}-${destination.displaySymbol}`;
    expect(item).toMatchObject({
      kind: 'withdrawFutureSwap',
      texts: {
        title: `Withdrawing 0.93750000 ${source.displaySymbol} from ${pair} swap`,
        drawerMessages: {
          preparing: 'Preparing withdrawal…',
          waiting: `Withdrawing 0.93750000 ${source.displaySymbol} from future swap…`,
          complete: 'Withdrawal completed',
        },
      },
    });
    expect(JSON.parse(JSON.stringify(item))).toEqual(item);
  });

  // Here the request itself is sound and the dispatch throws, which is the other way queueing can
  // fail. The awaited call must still resolve, and the logger must get the very same error.
  it('logs a withdrawal that cannot be queued', async () => {
    const log = logger();
    const failure = new Error('store gone');
    await queueBuiltTransaction(
      () =>
        withdrawFutureSwapQueueItem({
          source: {
            amountToWithdraw: new BigNumber(1),
            displaySymbol: 'ROZI',
            symbol: 'ROZI',
            tokenId: '15',
            isLoanToken: false,
          },
          destination: { tokenId: '12', displaySymbol: 'dTSLA' },
        }),
      () => {
        throw failure;
      },
      log,
    );
    expect(log.error).toHaveBeenCalledWith(failure);
  });
});
