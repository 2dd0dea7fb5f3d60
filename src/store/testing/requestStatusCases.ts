import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { VambrelApiClient, VambrelRpcClient } from '../../api';
import type { RequestStatus } from '../chain/requestStatus';
import { initializeStore, type RootState } from '../initializeStore';

// The request-status cases every fetching slice answers, the store's and the features' alike.
// A test file using them runs in ./src/api/nodeFetchEnvironment.js and calls installFakeAnswers().

let reply: (first?: unknown) => Promise<unknown>;

/** Every later call of the client, and of fetch, answers what `next` gives its first argument. */
export function answerWith(next: (first?: unknown) => Promise<unknown>): void {
  reply = next;
}

// Every operation of every group of the client, and the EVM explorer's fetch, answer `reply`,
// given the operation's first argument.
const group = new Proxy({}, { get: () => (first?: unknown) => reply(first) });
export const client = new Proxy({}, { get: () => group }) as VambrelApiClient & VambrelRpcClient;

/** Puts the fake answers in place, and keeps the failures' console errors for the checks. */
export function installFakeAnswers(): jest.SpyInstance {
  // Spied once the environment has put its own fetch in place.
  beforeAll(() => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json(await reply(), { status: 200 }));
  });
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  afterEach(() => consoleError.mockClear());
  return consoleError;
}

export type Fetch = ThunkAction<unknown, RootState, unknown, UnknownAction>;
export interface RequestRow {
  slice: string;
  name: string;
  type: string;
  fetch: () => Fetch;
  answer: unknown;
}

type Requests = { requests: Record<string, RequestStatus> };

export function statusOf(state: RootState, slice: string, name: string) {
  return (state as unknown as Record<string, Requests>)[slice].requests[name];
}

export function deferred() {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

export function describeRequestStatuses(rows: RequestRow[], consoleError: jest.SpyInstance): void {
  describe.each(rows)('the request status of $type', ({ slice, name, type, fetch, answer }) => {
    it('is idle at first, loading while asked, failed with the error text, and a later success clears it', async () => {
      const store = initializeStore();
      expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'idle' });

      const failing = deferred();
      answerWith(() => failing.promise);
      const first = store.dispatch(fetch());
      expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'loading' });
      failing.reject(new Error('service unavailable'));
      await first;
      expect(statusOf(store.getState(), slice, name)).toEqual({
        state: 'failed',
        error: 'service unavailable',
      });
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith(`${type} failed: service unavailable`);

      const retry = deferred();
      answerWith(() => retry.promise);
      const second = store.dispatch(fetch());
      // The reason stays in sight while the retry is on its way.
      expect(statusOf(store.getState(), slice, name)).toEqual({
        state: 'loading',
        error: 'service unavailable',
      });
      retry.resolve(answer);
      await second;
      expect(statusOf(store.getState(), slice, name)).toEqual({ state: 'succeeded' });
      expect(consoleError).toHaveBeenCalledTimes(1);
    });
  });
}
