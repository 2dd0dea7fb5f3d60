/*
 * Drives the broadcast queue's reducer directly, from its initial state through chains of actions,
 * and reads it back with selectors that take the slice's own state rather than the root state.
 */
import {
  type BroadcastQueueItem,
  firstTransactionSelector,
  hasTessanTXQueued,
  popTransaction,
  queueTransaction,
  setError,
  setHeight,
  tessanSlice,
} from './tessanSlice';

const reduce = tessanSlice.reducer;
const empty = reduce(undefined, { type: 'init' });

const signed = (txId: string): BroadcastQueueItem => ({
  txId,
  hex: '',
  isTransferDomain: false,
});

describe('broadcast queue', () => {
  it.each([
    [queueTransaction(signed('a')), 'tessan/queueTransaction'],
    [popTransaction(), 'tessan/popTransaction'],
    [setError(new Error('x')), 'tessan/setError'],
    [setHeight(49), 'tessan/setHeight'],
  ])('types its actions under "tessan/"', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('serves signed transactions oldest first', () => {
    // Items join at the end and leave from the front: after `a` then `b`, `a` is served first.
    const two = reduce(reduce(empty, queueTransaction(signed('a'))), queueTransaction(signed('b')));
    expect(firstTransactionSelector(two)?.txId).toBe('a');
    expect(hasTessanTXQueued(two)).toBe(true);

    const none = reduce(reduce(two, popTransaction()), popTransaction());
    expect(hasTessanTXQueued(none)).toBe(false);
    // Popping an empty queue changes nothing, so an extra pop does no harm.
    expect(reduce(none, popTransaction())).toEqual(none);
  });

  it('keeps an error for the drawer and carries the tab bar height', () => {
    const failure = new Error('insufficient funds');
    // The pop after the error shows that removing an item does not clear it. Only the message is
    // compared, since the action reduces the Error to its text.
    const state = reduce(reduce(reduce(empty, setError(failure)), popTransaction()), setHeight(49));

    expect(state).toMatchObject({ err: { message: failure.message }, height: 49 });
  });
});
