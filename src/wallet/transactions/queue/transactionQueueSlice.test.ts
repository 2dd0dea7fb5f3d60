/*
 * Runs the signing queue's reducer and selectors as plain functions, without building a store.
 * Each test folds actions over `empty`, the state the reducer returns for an action it doesn't
 * know, and reads the outcome through `first` and `hasTxQueued`, which take the slice's own state.
 */
import {
  first,
  hasTxQueued,
  pop,
  push,
  setError,
  transactionQueueSlice,
} from './transactionQueueSlice';
import { waitingItem as item } from './testing/waitingItem';

const reduce = transactionQueueSlice.reducer;
const empty = reduce(undefined, { type: 'init' });

describe('signing queue', () => {
  it.each([
    [push(item('a')), 'tx_queue/push'],
    [pop(), 'tx_queue/pop'],
    [setError(new Error('x')), 'tx_queue/setError'],
  ])('types its actions under "tx_queue/"', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('serves items oldest first', () => {
    const two = reduce(reduce(empty, push(item('a'))), push(item('b')));
    expect(first(two)).toMatchObject({ texts: { title: 'a' }, id: expect.any(String) });

    const one = reduce(two, pop());
    expect(first(one)?.texts.title).toBe('b');
    expect(hasTxQueued(one)).toBe(true);

    const none = reduce(one, pop());
    expect(first(none)).toBeUndefined();
    expect(hasTxQueued(none)).toBe(false);
  });

  it('leaves an empty queue alone on pop', () => {
    expect(reduce(empty, pop())).toEqual(empty);
  });

  it('keeps an error for the screens until the next push', () => {
    const failure = new Error('UNEXPECTED_FAILURE');
    const failed = reduce(reduce(empty, push(item('a'))), setError(failure));
    // `pop` takes the item away but leaves `err`, so a screen can still show why its transaction
    // ended; `push` is what clears it.
    expect(reduce(failed, pop()).err).toEqual({ message: 'UNEXPECTED_FAILURE' });

    expect(reduce(failed, push(item('b'))).err).toBeUndefined();
  });

  it('gives the same answers for the same queue', () => {
    const state = reduce(empty, push(item('a')));
    // The copied state and the one after `setError` both hold the same `transactions` array, so
    // `first` returns the very same object, not just an equal one.
    expect(first(state)).toBe(first({ ...state }));
    expect(first(reduce(state, setError(new Error('x'))))).toBe(first(state));
  });

  it('gives each item its own id unless it has one, and keeps it as it was built', () => {
    const [a, b] = [push(item('a')), push(item('a'))].map(({ payload }) => payload);
    // The new id is spread before the item, so an id the item brings wins, while two equal items
    // without one still differ.
    expect(a.id).not.toBe(b.id);
    expect(push({ ...item('c'), id: 'kept' }).payload.id).toBe('kept');
    expect(a).toEqual({ ...item('a'), id: a.id });
  });
});
