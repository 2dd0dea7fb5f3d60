/*
 * Follows a transaction from its builder to the signing queue, using a real store and a mocked
 * logger. A success must leave an item in the queue and a 'queued' stage under the same id. A
 * failure must resolve to undefined instead of rejecting, with the error in the log and a readable
 * message in the broadcast slice, where the drawer's error view takes it from.
 */
import { initializeStore } from '../../../store/initializeStore';
import { ConvertDirection } from '../../conversion/ConvertDirection';
import type { TransactionRequest } from './queuedTransaction';
import { TransactionBuildError } from './transactionBuildFailure';
import { queueBuiltTransaction } from './useQueueTransaction';
import { selectTransactionQueue } from './transactionQueueSlice';
import { selectTessan } from './tessanSlice';
import { selectTransactionStatus } from './transactionStatusSlice';

const BUILD_FAILED = 'This transaction could not be prepared. Check its details and try again.';

/**
 * The kind must be registered before these tests queue anything, or `queueBuiltTransaction` turns
 * the item away as unknown.
 */
const item = (title: string): TransactionRequest => ({
  kind: 'convert',
  params: { amount: '1', convertDirection: ConvertDirection.accountToUtxos },
  texts: { title },
});

function setUp() {
  const store = initializeStore();
  const logger = { error: jest.fn(), info: jest.fn() };
  // Reads the store anew at each call, so a test can look at the queue before and after a step.
  const queued = () =>
    selectTransactionQueue(store.getState()).transactions.map((entry) => entry.texts.title);
  return { store, logger, queued };
}

describe('queueBuiltTransaction', () => {
  it('queues an item built at once before it returns', async () => {
    const { store, logger, queued } = setUp();
    const result = queueBuiltTransaction(() => item('now'), store.dispatch, logger);
    // Checked before the await on purpose: a builder that returns a plain item is queued in the
    // same call, and awaiting first would hide a delay.
    expect(queued()).toEqual(['now']);
    const id = await result;
    expect(selectTransactionQueue(store.getState()).transactions[0].id).toBe(id);
    expect(selectTransactionStatus(store.getState()).stages).toEqual({ [id as string]: 'queued' });
  });

  it('queues an item built later once it is built', async () => {
    const { store, logger, queued } = setUp();
    // The promise's executor runs as soon as the builder is called, so `finish` already holds the
    // real resolver when the test calls it; the empty function is only a starting value.
    let finish: (built: TransactionRequest) => void = () => {};
    const result = queueBuiltTransaction(
      () => new Promise<TransactionRequest>((resolve) => (finish = resolve)),
      store.dispatch,
      logger,
    );
    expect(queued()).toEqual([]);
    finish(item('later'));
    await expect(result).resolves.toEqual(expect.any(String));
    expect(queued()).toEqual(['later']);
  });

  const failure = new Error('no unspent output');
  // Both builds end in the same handler by different ways: a throw is caught around the call to
  // `build`, a rejection goes to the second argument of `then`.
  it.each<[string, () => TransactionRequest | Promise<TransactionRequest>]>([
    [
      'a build that throws',
      () => {
        throw failure;
      },
    ],
    ['a build that rejects', () => Promise.reject(failure)],
  ])('logs %s, shows it in the drawer and queues nothing', async (_case, build) => {
    const { store, logger, queued } = setUp();
    await expect(queueBuiltTransaction(build, store.dispatch, logger)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(selectTessan(store.getState()).err?.message).toBe(BUILD_FAILED);
    expect(queued()).toEqual([]);
  });

  // The log and the drawer get different things: these cases check only the text for the user. The
  // last one throws a plain string, which has no `message` to read and must still end as the
  // general text.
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
    // The cause is logged in place of the error that wraps it, so the log keeps the technical
    // reason while the drawer shows the advice.
    expect(logger.error).toHaveBeenCalledWith(cause);
    expect(selectTessan(store.getState()).err?.message).toBe('Check your connection.');
  });

  it('logs a store that refuses the item and tells it nothing more', async () => {
    const { logger } = setUp();
    const refusal = new Error('store gone');
    const dispatch = jest.fn(() => {
      throw refusal;
    });
    await expect(
      queueBuiltTransaction(() => item('x'), dispatch as never, logger),
    ).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(refusal);
    // A second dispatch, made to show a message, would throw again with nothing around it to catch
    // it, and the call would throw instead of resolving to undefined.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('fails an item of a kind nothing signs like a build that throws, and queues nothing', async () => {
    const { store, logger, queued } = setUp();
    // The cast gets a kind past the compiler that the type doesn't allow.
    const unknown = { ...item('x'), kind: 'teleport' } as unknown as TransactionRequest;
    await expect(
      queueBuiltTransaction(() => unknown, store.dispatch, logger),
    ).resolves.toBeUndefined();
    // Jest matches errors by their message here, so a plain Error can stand for the registry's own
    // error class.
    expect(logger.error).toHaveBeenCalledWith(
      new Error('No signer is registered for the transaction kind "teleport"'),
    );
    expect(selectTessan(store.getState()).err?.message).toBe(BUILD_FAILED);
    expect(queued()).toEqual([]);
    // The kind is checked before `push` and `staged`, so a refused item leaves no stage that a
    // screen could wait on.
    expect(selectTransactionStatus(store.getState()).stages).toEqual({});
  });
});
