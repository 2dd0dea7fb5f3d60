import { configureStore } from '@reduxjs/toolkit';

import { announcementWebsiteSlice, type StoreExtra, statusWebsiteSlice } from '../web/website';

// A store holding only the two web-API caches, for tests of what reads them. Batching on
// the microtask queue rather than animation frames leaves no timer behind a test.
export function createWebsiteTestStore(extra: StoreExtra = {}) {
  return configureStore({
    reducer: {
      [announcementWebsiteSlice.reducerPath]: announcementWebsiteSlice.reducer,
      [statusWebsiteSlice.reducerPath]: statusWebsiteSlice.reducer,
    },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: extra } }).concat(
        announcementWebsiteSlice.middleware,
        statusWebsiteSlice.middleware,
      ),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
}

export type WebsiteTestStore = ReturnType<typeof createWebsiteTestStore>;
