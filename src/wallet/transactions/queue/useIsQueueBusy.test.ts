/*
 * Checks the busy rule on the root state of a real store, for the four combinations of the signing
 * and the broadcast queue. Each flag puts one item on its own queue, and a single item in either
 * one must be enough to report busy.
 */
import { initializeStore } from '../../../store/initializeStore';
import { queueTransaction } from './tessanSlice';
import { push } from './transactionQueueSlice';
import { isQueueBusyIn } from './useIsQueueBusy';
import { waitingItem } from './testing/waitingItem';

const unsigned = waitingItem('waiting');
const signed = { txId: 'a', hex: '', isTransferDomain: false };

describe('isQueueBusyIn', () => {
  it.each([
    ['both queues empty', false, false, false],
    ['a transaction waiting to be signed', true, false, true],
    ['a transaction waiting for broadcast', false, true, true],
    ['one waiting in each', true, true, true],
  ])('%s: %p', (_case, isSigning, isBroadcasting, expected) => {
    const store = initializeStore();
    if (isSigning) store.dispatch(push(unsigned));
    if (isBroadcasting) store.dispatch(queueTransaction(signed));
    expect(isQueueBusyIn(store.getState())).toBe(expected);
  });
});
