import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../../store/initializeStore';
import {
  newTransactionId,
  type QueuedTransaction,
  type TransactionRequest,
} from './queuedTransaction';
import { type QueueError, queueErrorOf } from './queueError';

interface TransactionQueueState {
  // Oldest first; the first one is being served.
  transactions: QueuedTransaction[];
  err?: QueueError;
}

const initialState: TransactionQueueState = { transactions: [] };

/** @internal */
export const transactionQueueSlice = createSlice({
  name: 'tx_queue',
  initialState,
  reducers: {
    // The id is given here unless the item has one.
    push: {
      reducer: (state, { payload }: PayloadAction<QueuedTransaction>) => {
        state.transactions.push(payload);
        state.err = undefined;
      },
      prepare: (item: TransactionRequest | QueuedTransaction) => ({
        payload: { id: newTransactionId(), ...item } as QueuedTransaction,
      }),
    },
    pop: (state) => {
      state.transactions.shift();
    },
    setError: {
      reducer: (state, { payload }: PayloadAction<QueueError>) => {
        state.err = payload;
      },
      prepare: (error: Error) => ({ payload: queueErrorOf(error) }),
    },
  },
});

export const { push, pop, setError } = transactionQueueSlice.actions;

declare module '../../../store/initializeStore' {
  interface InjectedSlices {
    transactionQueue: TransactionQueueState;
  }
}

// Joins the store's reducer when this module loads. Its action types keep the slice's own name;
// its state sits under this key.
export const selectTransactionQueue = transactionQueueSlice.injectInto(rootReducer, {
  reducerPath: 'transactionQueue',
}).selectSlice;

const queued = (state: TransactionQueueState) => state.transactions;

export const first = createSelector([queued], (transactions) => transactions[0]);

export const hasTxQueued = createSelector([queued], (transactions) => transactions.length > 0);
