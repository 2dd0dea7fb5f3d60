import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TransactionOutput } from '../../../sdk/index';
import { rootReducer } from '../../../store/initializeStore';
import type { AppWalletAccount } from '../../initSkelvinWallet';

// The account of the active address (or of the item's own index), which a signer is handed to
// build its transaction with.
export type SigningAccount = AppWalletAccount;

// The chain SDK's signed transaction, as far as the broadcast drawer reads it.
export interface SignedTransaction {
  txId: string;
  toHex(): string;
  // Their scripts tell a transfer between domains, whose EVM id the drawer looks up.
  vout: TransactionOutput[];
}

export interface DrawerMessages {
  // Without it the drawer's own preparing text shows.
  preparing?: string;
  waiting: string;
  complete: string;
}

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

export interface TransactionQueueState {
  // Oldest first; the first one is being served.
  transactions: TransactionQueueItem[];
  err?: Error;
}

const initialState: TransactionQueueState = { transactions: [] };

export const transactionQueueSlice = createSlice({
  name: 'tx_queue',
  initialState,
  reducers: {
    push: (state, { payload }: PayloadAction<TransactionQueueItem>) => {
      state.transactions.push(payload);
      state.err = undefined;
    },
    pop: (state) => {
      state.transactions.shift();
    },
    setError: (state, { payload }: PayloadAction<Error>) => {
      state.err = payload;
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
