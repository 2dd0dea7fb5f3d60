/*
 * Checks that both slices are joined to the app's store and that their actions reach them there,
 * which tests of a reducer alone cannot show.
 */
import { initializeStore } from '../../../store/initializeStore';
import { push, selectTransactionQueue } from './transactionQueueSlice';
import { queueTransaction, selectTessan } from './tessanSlice';
import { waitingItem } from './testing/waitingItem';

describe('the queues in the store', () => {
  it('hold both queues at their initial state in a fresh store, under their state keys', () => {
    const state = initializeStore().getState();

    expect(state.transactionQueue).toEqual({ transactions: [] });
    expect(selectTransactionQueue(state)).toEqual({ transactions: [] });
    // Compares the list only, since this slice's initial state also holds a height.
    expect(selectTessan(state).transactions).toEqual([]);
  });

  it('take the queue actions under the slices’ own names', () => {
    const store = initializeStore();

    store.dispatch(push(waitingItem('Send')));
    store.dispatch(queueTransaction({ txId: 'a', hex: '', isTransferDomain: false }));

    // The action prefix `tx_queue` differs from the state key `transactionQueue`, so both are
    // pinned.
    expect(push.type).toBe('tx_queue/push');
    expect(selectTransactionQueue(store.getState()).transactions).toHaveLength(1);
    expect(selectTessan(store.getState()).transactions).toHaveLength(1);
  });
});
