import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { auctionsSlice } from '../auctions/state/auctionsSlice';
import { authenticationSlice } from './authenticationSlice';
import { blockSlice } from './chain/blockSlice';
import { evmSlice } from './chain/evmSlice';
import { futureSwapsSlice } from './chain/futureSwapsSlice';
import { loansSlice } from './chain/loansSlice';
import { tessanSlice } from '../wallet/transactions/queue/tessanSlice';
import { transactionQueueSlice } from '../wallet/transactions/queue/transactionQueueSlice';
import { userPreferencesSlice } from './preferences/userPreferencesSlice';
import { walletSlice } from './chain/walletSlice';
import {
  announcementWebsiteSlice,
  type StoreExtra,
  statusWebsiteSlice,
} from '../services/web/website';

const rootReducer = combineReducers({
  block: blockSlice.reducer,
  wallet: walletSlice.reducer,
  loans: loansSlice.reducer,
  auctions: auctionsSlice.reducer,
  tessan: tessanSlice.reducer,
  transactionQueue: transactionQueueSlice.reducer,
  authentication: authenticationSlice.reducer,
  [announcementWebsiteSlice.reducerPath]: announcementWebsiteSlice.reducer,
  [statusWebsiteSlice.reducerPath]: statusWebsiteSlice.reducer,
  userPreferences: userPreferencesSlice.reducer,
  futureSwaps: futureSwapsSlice.reducer,
  evm: evmSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Each call gives a store of its own. Queue items hold signers, callbacks, errors and signed
// transactions, so the serialisability check is off; nothing of the state is written out.
export function initializeStore(extra: StoreExtra = {}) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, thunk: { extraArgument: extra } }).concat(
        announcementWebsiteSlice.middleware,
        statusWebsiteSlice.middleware,
      ),
    // The query cache's updates are still told in one batch, but at the end of the turn instead
    // of at the next animation frame: the first screen waits for the flag answer.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof initializeStore>;
export type AppDispatch = AppStore['dispatch'];
