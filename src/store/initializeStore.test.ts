import { initializeStore } from './initializeStore';
import { push } from './transactionQueueSlice';
import { announcementWebsiteSlice, statusWebsiteSlice } from './website';

describe('initializeStore', () => {
  it('registers the twelve slices in order', () => {
    expect(Object.keys(initializeStore().getState())).toEqual([
      'block',
      'wallet',
      'loans',
      'auctions',
      'tessan',
      'transactionQueue',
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

    one.dispatch(push({ title: 'Send', sign: async () => undefined }));

    expect(one.getState().transactionQueue.transactions).toHaveLength(1);
    expect(other.getState().transactionQueue.transactions).toHaveLength(0);
  });

  it('holds signers, callbacks and errors without complaint', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = initializeStore();

    store.dispatch(push({ title: 'Send', sign: async () => undefined, onBroadcast: () => {} }));
    store.dispatch({ type: 'tx_queue/setError', payload: new Error('UNEXPECTED_FAILURE') });

    expect(store.getState().transactionQueue.err).toEqual(new Error('UNEXPECTED_FAILURE'));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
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
});
