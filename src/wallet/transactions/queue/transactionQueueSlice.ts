import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rootReducer } from '../../../store/initializeStore';
import {
  type DrawerMessages,
  newTransactionId,
  type QueuedTransaction,
  type QueuedTransactionTexts,
  type SignedTransaction,
  type SigningAccount,
  type TransactionRequest,
} from './queuedTransaction';
import { type QueueError, queueErrorOf } from './queueError';

// The closure form of an item, kept while kinds move over to data.
export interface TransactionQueueItem {
  // Nothing returned means there is nothing to broadcast (a passcode-only check). Declared as
  // a method so that signers may name the SDK's own account type.
  sign(account: SigningAccount): Promise<SignedTransaction | undefined>;
  // Already translated.
  title: string;
  // Shown under the title as it stands.
  description?: string;
  drawerMessages?: DrawerMessages;
  onBroadcast?: () => void;
  onConfirmation?: () => void;
  onError?: () => void;
  // Marks a running conversion while the item heads the broadcast queue.
  submitButtonLabel?: string;
  // Signs with this account instead of the active one (a key shown for its own address).
  accountIndex?: number;
}

export type ClosureQueueEntry = TransactionQueueItem & { id: string };

export type QueueEntry = QueuedTransaction | ClosureQueueEntry;

export const isClosureEntry = (entry: QueueEntry): entry is ClosureQueueEntry => 'sign' in entry;

export function textsOf(entry: QueueEntry): QueuedTransactionTexts {
  if (!isClosureEntry(entry)) return entry.texts;
  const { title, description, drawerMessages, submitButtonLabel } = entry;
  return { title, description, drawerMessages, submitButtonLabel };
}

export interface TransactionQueueState {
  // Oldest first; the first one is being served.
  transactions: QueueEntry[];
  err?: QueueError;
}

const initialState: TransactionQueueState = { transactions: [] };

export const transactionQueueSlice = createSlice({
  name: 'tx_queue',
  initialState,
  reducers: {
    // The id is given here unless the item has one.
    push: {
      reducer: (state, { payload }: PayloadAction<QueueEntry>) => {
        state.transactions.push(payload);
        state.err = undefined;
      },
      prepare: (item: TransactionRequest | TransactionQueueItem | QueueEntry) => ({
        payload: { id: newTransactionId(), ...item } as QueueEntry,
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
