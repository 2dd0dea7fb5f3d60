import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { initializeStore } from './initializeStore';
import {
  push,
  selectTransactionQueue,
  setError,
} from '../wallet/transactions/queue/transactionQueueSlice';
import { announcementWebsiteSlice, statusWebsiteSlice } from '../services/web/website';

// A plain item for the signing queue; the store does not read its kind's params.
const waitingItem = (title: string) => ({
  kind: 'convert' as const,
  params: { amount: '1', convertDirection: 'accountToUtxos' } as never,
  texts: { title },
});

describe('initializeStore', () => {
  // A feature's (or the wallet's) slice joins when its module loads; its own tests check that.
  it('registers the nine slices every tab reads, in order, before any that joined later', () => {
    expect(Object.keys(initializeStore().getState()).slice(0, 9)).toEqual([
      'block',
      'wallet',
      'loans',
      'authentication',
      'website',
      'websiteStatus',
      'userPreferences',
      'futureSwaps',
      'evm',
    ]);
  });

  it('gives stores that share nothing', () => {
    const one = initializeStore();
    const other = initializeStore();

    one.dispatch(push(waitingItem('Send')));

    expect(selectTransactionQueue(one.getState()).transactions).toHaveLength(1);
    expect(selectTransactionQueue(other.getState()).transactions).toHaveLength(0);
  });

  it('holds the queued items and errors as plain data, and reports a function put in a queue', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = initializeStore();

    store.dispatch(push(waitingItem('Send')));
    store.dispatch(setError(new Error('UNEXPECTED_FAILURE')));

    expect(selectTransactionQueue(store.getState()).err).toEqual({ message: 'UNEXPECTED_FAILURE' });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    // No part of the store is left out of the check.
    store.dispatch(push({ ...waitingItem('Send'), onBroadcast: () => {} } as never));
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('in an action, in the path: `payload.onBroadcast`'),
      expect.stringContaining(
        'in the state, in the path: `transactionQueue.transactions.1.onBroadcast`',
      ),
    ]);
    warn.mockRestore();
    error.mockRestore();
  });

  it('reports a function or class instance put anywhere else in the store', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = initializeStore();

    store.dispatch({ type: 'authentication/prompt', payload: { id: 'p', texts: new Date() } });

    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('A non-serializable value was detected'),
      expect.anything(),
      expect.anything(),
    );
    error.mockRestore();
  });

  // A query dispatched into a store without its API's middleware throws.
  it('runs the queries of both web APIs', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        async () => new Response('[]', { headers: { 'Content-Type': 'application/json' } }),
      );
    const store = initializeStore();

    const announcements = store.dispatch(
      announcementWebsiteSlice.endpoints.getAnnouncements.initiate({}),
    );
    const status = store.dispatch(statusWebsiteSlice.endpoints.getBlockchainStatus.initiate({}));
    await Promise.all([announcements, status]);

    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(store.getState().website.queries).not.toEqual({});
    expect(store.getState().websiteStatus.queries).not.toEqual({});
    announcements.unsubscribe();
    status.unsubscribe();
    // Dropping the last subscriber arms a clean-up timer per entry; a reset clears them, and
    // the frame the store batched its last notice into is let run, so nothing outlives the test.
    store.dispatch(announcementWebsiteSlice.util.resetApiState());
    store.dispatch(statusWebsiteSlice.util.resetApiState());
    await new Promise((resolve) => requestAnimationFrame(resolve));
    fetchSpy.mockRestore();
  });
  // The first screen waits on a query answer; a frame's delay would be added to every start.
  it('tells its subscribers of a query update within the same turn, without waiting for a frame', async () => {
    const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const store = initializeStore();
    // The query middlewares announce themselves on the first action.
    store.dispatch({ type: 'start' });
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch({ type: 'website/queryUpdate', meta: { [SHOULD_AUTOBATCH]: true } });
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();

    expect(listener).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
