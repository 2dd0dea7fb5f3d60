/*
 * Runs the confirmation wait on fake timers, so that minutes of polling pass at once and each
 * check can be pinned to the millisecond. Every test starts a wait against a stubbed lookup, moves
 * the clock, and compares the number of lookups with what the promise has settled to so far. The
 * build channel is a shared variable that a test sets before it starts the wait, because the first
 * delay is worked out at that call. The last group loads the module afresh under a changed
 * environment variable to check the configured first delay.
 */
import type { TransactionRecord } from '../../../api/index';
import { waitForTxConfirmation } from './waitForTxConfirmation';

let mockChannel = 'production';
// The getter reads `mockChannel` only when the channel is asked for, so a test can change it after
// the module has been imported.
jest.mock('expo-updates', () => ({
  get channel() {
    return mockChannel;
  },
}));

const TXID = 'cd'.repeat(32);
const record: TransactionRecord = { txid: TXID, block: { height: 120, medianTime: 1700000000 } };
const notFound = () => new Error('transaction not found');

// A lookup that fails until `foundAt` (1-based call count), or always without it.
function lookup(foundAt?: number) {
  const get = jest.fn(async (_txid: string) => {
    // Jest records a call before running its implementation, so the count includes the current
    // one: with `foundAt` 3, calls one and two reject and the third returns the record.
    if (foundAt !== undefined && get.mock.calls.length >= foundAt) return record;
    throw notFound();
  });
  return { transactions: { get } };
}

/**
 * Both handlers are attached at once, so a rejection while the clock is being moved is not left
 * unhandled. The returned object stays empty until the promise settles, which lets a test assert
 * that the wait is still pending.
 */
function settlement(promise: Promise<TransactionRecord>) {
  const seen: { value?: TransactionRecord; error?: unknown } = {};
  promise.then(
    (value) => (seen.value = value),
    (error: unknown) => (seen.error = error),
  );
  return seen;
}

const logger = { error: jest.fn(), info: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  logger.error.mockClear();
  mockChannel = 'production';
});
afterEach(() => jest.useRealTimers());

describe('waitForTxConfirmation', () => {
  it.each([
    ['production', 30000],
    ['development', 5000],
  ])('in a %s build first asks after %i ms, then every 5 s', async (channel, firstDelay) => {
    mockChannel = channel;
    const client = lookup(3);
    const seen = settlement(waitForTxConfirmation(TXID, client, logger));

    await jest.advanceTimersByTimeAsync(firstDelay - 1);
    expect(client.transactions.get).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(client.transactions.get).toHaveBeenCalledWith(TXID);
    await jest.advanceTimersByTimeAsync(5000);
    expect(client.transactions.get).toHaveBeenCalledTimes(2);
    // Two lookups have failed by now, and neither may end the wait before the limit.
    expect(seen).toEqual({});

    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual({ value: record });
    // Another minute with no fourth lookup shows that success cleared the interval.
    await jest.advanceTimersByTimeAsync(60000);
    expect(client.transactions.get).toHaveBeenCalledTimes(3);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 55],
    ['development', 60],
  ])('in a %s build gives up at 300 s after %i checks', async (channel, checks) => {
    mockChannel = channel;
    const client = lookup();
    const seen = settlement(waitForTxConfirmation(TXID, client, logger));

    // In production the checks fall at 30 s, 35 s and so on to 300 s, which is 1 + 270 / 5 = 55;
    // in development they start at 5 s, giving 1 + 295 / 5 = 60. One millisecond before the limit
    // the last check has not run yet.
    await jest.advanceTimersByTimeAsync(299999);
    expect(seen).toEqual({});
    await jest.advanceTimersByTimeAsync(1);

    expect(seen.error).toEqual(notFound());
    expect(client.transactions.get).toHaveBeenCalledTimes(checks);
    // Only the failure that ends the wait is logged; the earlier ones pass silently.
    expect(logger.error).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(client.transactions.get).toHaveBeenCalledTimes(checks);
  });

  it('keeps ticking while a check is slow, and only the first answer that settles counts', async () => {
    const answers: ((found: boolean) => void)[] = [];
    const get = jest.fn(
      () =>
        new Promise<TransactionRecord>((resolve, reject) =>
          answers.push((found) => (found ? resolve(record) : reject(notFound()))),
        ),
    );
    const seen = settlement(waitForTxConfirmation(TXID, { transactions: { get } }, logger));

    // Checks start at 30, 35 and 40 s although none has been answered.
    await jest.advanceTimersByTimeAsync(40000);
    expect(get).toHaveBeenCalledTimes(3);
    answers[1](true);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual({ value: record });

    // The first and third checks fail after the second has succeeded, so they must neither reject
    // nor log.
    answers[0](false);
    answers[2](false);
    await jest.advanceTimersByTimeAsync(300000);
    expect(get).toHaveBeenCalledTimes(3);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The build-time wait is read once, when the module loads.
  function withFirstCheckOverride(value: string | undefined) {
    // A copy is needed, since holding the live object would carry the override along and restore
    // nothing.
    const saved = { ...process.env };
    if (value !== undefined) process.env.EXPO_PUBLIC_FIRST_CONFIRMATION_CHECK_MS = value;
    try {
      let loaded: typeof import('./waitForTxConfirmation') | undefined;
      // A fresh module registry makes the configuration read the environment again; the copy
      // imported at the top keeps the value it was loaded with.
      jest.isolateModules(() => {
        loaded =
          jest.requireActual<typeof import('./waitForTxConfirmation')>('./waitForTxConfirmation');
      });
      return loaded!.waitForTxConfirmation;
    } finally {
      // The environment can be restored before the returned function is called, because that
      // function keeps the value read at load.
      process.env = saved;
    }
  }

  it.each([
    ['no override', 'production', undefined, 30000],
    ['a count', 'production', ' 2000 ', 2000],
    ['a count in a development build', 'development', '2000', 2000],
    ['zero', 'production', '0', 30000],
    ['a negative count', 'production', '-1', 30000],
    ['a text that is no count', 'production', '2s', 30000],
    ['an empty text', 'production', ' ', 30000],
  ])(
    'with %s in a %s build first asks after the wait it gives',
    async (_name, channel, value, firstDelay) => {
      mockChannel = channel;
      const wait = withFirstCheckOverride(value);
      // The first lookup succeeds, so the moment the wait settles is the first delay itself.
      const client = lookup(1);
      const seen = settlement(wait(TXID, client, logger));

      await jest.advanceTimersByTimeAsync(firstDelay - 1);
      expect(client.transactions.get).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toEqual({ value: record });
    },
  );
});
