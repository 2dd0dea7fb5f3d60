import { createSelector, createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { DrawerMessages, TransactionKind, TransactionKindParams } from './queuedTransaction';
import { rootReducer } from '../../../store/initializeStore';
import { type QueueError, queueErrorOf } from './queueError';

// How a broadcast ended, as the drawer shows it.
export enum TransactionStatusCode {
  // The confirmation was seen.
  success = 200,
  // Accepted, but the wait for the confirmation ended without it.
  pending = 202,
}

// A signed transaction as the drawer sends and shows it, worked out when it was signed.
export interface BroadcastQueueItem {
  // None for a transaction signed outside the app.
  id?: string;
  // The kind whose own follow-ups run at each stage, with the params it was signed from.
  followUp?: { kind: TransactionKind; params: TransactionKindParams[TransactionKind] };
  txId: string;
  hex: string;
  // A transfer between domains, whose EVM id the drawer looks up.
  isTransferDomain: boolean;
  drawerMessages?: DrawerMessages;
  submitButtonLabel?: string;
}

interface TessanState {
  // Oldest first; the first one is being broadcast or followed.
  transactions: BroadcastQueueItem[];
  // The drawer's distance from the bottom of the screen: the tab bar's height.
  height: number;
  err?: QueueError;
}

const initialState: TessanState = { transactions: [], height: 0 };

/** @internal */
export const tessanSlice = createSlice({
  name: 'tessan',
  initialState,
  reducers: {
    queueTransaction: (state, { payload }: PayloadAction<BroadcastQueueItem>) => {
      state.transactions.push(payload);
    },
    popTransaction: (state) => {
      state.transactions.shift();
    },
    // Kept until the store is rebuilt: the drawer shows it each time it changes.
    setError: {
      reducer: (state, { payload }: PayloadAction<QueueError>) => {
        state.err = payload;
      },
      prepare: (error: Error) => ({ payload: queueErrorOf(error) }),
    },
    setHeight: (state, { payload }: PayloadAction<number>) => {
      state.height = payload;
    },
  },
});

export const { queueTransaction, popTransaction, setError, setHeight } = tessanSlice.actions;

declare module '../../../store/initializeStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the slice in
  interface InjectedSlices extends WithSlice<typeof tessanSlice> {}
}

// Joins the store's reducer when this module loads.
export const selectTessan = tessanSlice.injectInto(rootReducer).selectSlice;

const queued = (state: TessanState) => state.transactions;

export const firstTransactionSelector = createSelector([queued], (transactions) => transactions[0]);

export const hasTessanTXQueued = createSelector(
  [queued],
  (transactions) => transactions.length > 0,
);
