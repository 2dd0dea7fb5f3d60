import { initializeStore } from '../../../store/initializeStore';
import type { TransactionQueueItem } from './transactionQueueSlice';
import { TransactionBuildError } from './transactionBuildFailure';
import { queueBuiltTransaction } from './useQueueTransaction';
import { selectTransactionQueue } from './transactionQueueSlice';
import { selectTessan } from './tessanSlice';

const BUILD_FAILED = 'This transaction could not be prepared. Check its details and try again.';

const item = (title: string): TransactionQueueItem => ({ title, sign: async () => undefined });

function setUp() {
  const store = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  const queued = () =>
    selectTransactionQueue(store.getState()).transactions.map(({ title }) => title);
  return { store, logger, queued };
}

describe('queueBuiltTransaction', () => {
  it('queues an item built at once before it returns', async () => {
    const { store, logger, queued } = setUp();
    const result = queueBuiltTransaction(() => item('now'), store.dispatch, logger);
    expect(queued()).toEqual(['now']);
    await expect(result).resolves.toBe(true);
  });

  it('queues an item built later once it is built', async () => {
    const { store, logger, queued } = setUp();
    let finish: (built: TransactionQueueItem) => void = () => {};
    const result = queueBuiltTransaction(
      () => new Promise<TransactionQueueItem>((resolve) => (finish = resolve)),
      store.dispatch,
      logger,
    );
    expect(queued()).toEqual([]);
    finish(item('later'));
    await expect(result).resolves.toBe(true);
    expect(queued()).toEqual(['later']);
  });

  const failure = new Error('no unspent output');
  it.each<[string, () => TransactionQueueItem | Promise<TransactionQueueItem>]>([
    [
      'a build that throws',
      () => {
        throw failure;
      },
    ],
    ['a build that rejects', () => Promise.reject(failure)],
  ])('logs %s, shows it in the drawer and queues nothing', async (_case, build) => {
    const { store, logger, queued } = setUp();
    await expect(queueBuiltTransaction(build, store.dispatch, logger)).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(selectTessan(store.getState()).err?.message).toBe(BUILD_FAILED);
    expect(queued()).toEqual([]);
  });

  it.each([
    [
      'the reason a build gives',
      new TransactionBuildError('Change the amount.'),
      'Change the amount.',
    ],
    [
      'a chain text the error table knows',
      new Error('no prevouts available to create a transaction'),
      'no prevouts available to create a transaction',
    ],
    ['anything else as a request to check', new Error('Unexpected ZOR conversion'), BUILD_FAILED],
    ['a thrown text', 'gone', BUILD_FAILED],
  ])('shows %s', async (_case, thrown, shown) => {
    const { store, logger } = setUp();
    await queueBuiltTransaction(
      () => {
        throw thrown;
      },
      store.dispatch,
      logger,
    );
    expect(selectTessan(store.getState()).err?.message).toBe(shown);
  });

  it('logs the error a build met under the reason it gives', async () => {
    const { store, logger } = setUp();
    const cause = new Error('ECONNREFUSED');
    await queueBuiltTransaction(
      () => Promise.reject(new TransactionBuildError('Check your connection.', { cause })),
      store.dispatch,
      logger,
    );
    expect(logger.error).toHaveBeenCalledWith(cause);
    expect(selectTessan(store.getState()).err?.message).toBe('Check your connection.');
  });

  it('logs a store that refuses the item and tells it nothing more', async () => {
    const { logger } = setUp();
    const refusal = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw refusal;
    });
    await expect(queueBuiltTransaction(() => item('x'), dispatch as never, logger)).resolves.toBe(
      false,
    );
    expect(logger.error).toHaveBeenCalledWith(refusal);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
