import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { authenticationSlice } from './authenticationSlice';
import { blockSlice } from './chain/blockSlice';
import { evmSlice } from './chain/evmSlice';
import { futureSwapsSlice } from './chain/futureSwapsSlice';
import { loansSlice } from './chain/loansSlice';
import { userPreferencesSlice } from './preferences/userPreferencesSlice';
import { walletSlice } from './chain/walletSlice';
import {
  announcementWebsiteSlice,
  type StoreExtra,
  statusWebsiteSlice,
} from '../services/web/website';

// Slices that every tab reads. A slice owned by a feature (or by the wallet) lives there and joins
// this reducer when its own module loads, so the store never imports it:
//   declare module '<path>/store/initializeStore' {
//     interface InjectedSlices extends WithSlice<typeof mySlice> {}
//   }
//   export const selectMine = mySlice.injectInto(rootReducer).selectSlice;
// A store made before that module loaded gets the slice on its next action, so the state types an
// injected slice as optional and its readers go through the slice's selector, which gives the
// initial state until then.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the injecting modules
export interface InjectedSlices {}

export const rootReducer = combineSlices(
  blockSlice,
  walletSlice,
  loansSlice,
  authenticationSlice,
  announcementWebsiteSlice,
  statusWebsiteSlice,
  userPreferencesSlice,
  futureSwapsSlice,
  evmSlice,
).withLazyLoadedSlices<InjectedSlices>();

export type RootState = ReturnType<typeof rootReducer>;

// Each call gives a store of its own. Everything in it is plain data, checked in development.
export function initializeStore(extra: StoreExtra = {}) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
      }).concat(announcementWebsiteSlice.middleware, statusWebsiteSlice.middleware),
    // The query cache's updates are still told in one batch, but at the end of the turn instead
    // of at the next animation frame: the first screen waits for the flag answer.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof initializeStore>;
export type AppDispatch = AppStore['dispatch'];
