import { initializeStore } from '../../../store/initializeStore';
import type { TransactionQueueItem } from './transactionQueueSlice';
import { queueBuiltTransaction } from './useQueueTransaction';

const item = (title: string): TransactionQueueItem => ({ title, sign: async () => undefined });

function setUp() {
  const store = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  const queued = () => store.getState().transactionQueue.transactions.map(({ title }) => title);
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
  ])('logs %s and queues nothing', async (_case, build) => {
    const { store, logger, queued } = setUp();
    await expect(queueBuiltTransaction(build, store.dispatch, logger)).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(queued()).toEqual([]);
  });

  it('logs a store that refuses the item', async () => {
    const { logger } = setUp();
    const refusal = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw refusal;
    });
    await expect(queueBuiltTransaction(() => item('x'), dispatch as never, logger)).resolves.toBe(
      false,
    );
    expect(logger.error).toHaveBeenCalledWith(refusal);
  });
});
