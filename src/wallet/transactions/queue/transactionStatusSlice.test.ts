/*
 * Folds `staged` actions through the status reducer to check its two rules: a final stage can't be
 * overwritten, and only a limited number of finished items is remembered. `stages` and `finished`
 * must shrink together, which is why the last test looks at both.
 */
import {
  KEPT_FINISHED_STATUSES,
  staged,
  transactionStatusSlice,
  type TransactionStatusState,
} from './transactionStatusSlice';

const reduce = (
  state: TransactionStatusState | undefined,
  ...actions: ReturnType<typeof staged>[]
) =>
  actions.reduce(
    transactionStatusSlice.reducer,
    state ?? transactionStatusSlice.reducer(undefined, { type: 'init' }),
  );

describe('transaction statuses', () => {
  it('types its actions under "tx_status/"', () => {
    expect(staged({ id: 'a', stage: 'queued' }).type).toBe('tx_status/staged');
  });

  it('keeps a finished item as it ended', () => {
    const state = reduce(
      undefined,
      staged({ id: 'a', stage: 'signing' }),
      staged({ id: 'a', stage: 'cancelled' }),
      staged({ id: 'a', stage: 'broadcast' }),
    );
    expect(state.stages).toEqual({ a: 'cancelled' });
  });

  it('keeps only the latest finished items, and every unfinished one', () => {
    const finished = Array.from({ length: KEPT_FINISHED_STATUSES + 3 }, (_, index) =>
      staged({ id: `done-${index}`, stage: 'confirmed' }),
    );
    const state = reduce(undefined, staged({ id: 'open', stage: 'signed' }), ...finished);
    expect(Object.keys(state.stages)).toHaveLength(KEPT_FINISHED_STATUSES + 1);
    expect(state.stages).toMatchObject({
      open: 'signed',
      [`done-${KEPT_FINISHED_STATUSES + 2}`]: 'confirmed',
    });
    // With 20 kept, 23 items finish, done-0 to done-22. Each one past the twentieth pushes out the
    // oldest, so done-0, done-1 and done-2 go, and 20 finished stages remain beside the open one.
    expect(state.stages['done-2']).toBeUndefined();
    expect(state.finished).toHaveLength(KEPT_FINISHED_STATUSES);
  });
});
