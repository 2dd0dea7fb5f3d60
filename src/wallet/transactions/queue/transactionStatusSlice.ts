import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer } from '../../../store/initializeStore';

// Where a queued transaction is, from its queueing to its end.
export type TransactionStage =
  | 'queued'
  | 'signing'
  // Waiting in the broadcast queue, or being sent.
  | 'signed'
  // A passcode-only check: nothing to broadcast.
  | 'authorized'
  // The send was accepted.
  | 'broadcast'
  | 'confirmed'
  // Accepted, but the wait for the confirmation gave up.
  | 'pending'
  // The send failed for good.
  | 'failed'
  // The passcode was cancelled.
  | 'cancelled'
  // The signing failed: a wrong passcode too often, an unreadable record, a signer's error.
  | 'signFailed';

const FINAL_STAGES: readonly TransactionStage[] = [
  'authorized',
  'confirmed',
  'pending',
  'failed',
  'cancelled',
  'signFailed',
];

const isFinalStage = (stage: TransactionStage): boolean => FINAL_STAGES.includes(stage);

// Enough for any screen still following its transaction; older finished ones are dropped.
/** @internal */
export const KEPT_FINISHED_STATUSES = 20;

/** @internal */
export interface TransactionStatusState {
  stages: Record<string, TransactionStage>;
  // Ids of finished items, oldest first.
  finished: string[];
}

const initialState: TransactionStatusState = { stages: {}, finished: [] };

/** @internal */
export const transactionStatusSlice = createSlice({
  name: 'tx_status',
  initialState,
  reducers: {
    staged: (state, { payload }: PayloadAction<{ id: string; stage: TransactionStage }>) => {
      const { id, stage } = payload;
      const before = state.stages[id];
      // A finished item stays as it ended.
      if (before !== undefined && isFinalStage(before)) return;
      state.stages[id] = stage;
      if (!isFinalStage(stage)) return;
      state.finished.push(id);
      while (state.finished.length > KEPT_FINISHED_STATUSES) {
        const dropped = state.finished.shift();
        if (dropped !== undefined) delete state.stages[dropped];
      }
    },
  },
});

export const { staged } = transactionStatusSlice.actions;

declare module '../../../store/initializeStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the slice in
  interface InjectedSlices extends WithSlice<typeof transactionStatusSlice> {}
}

export const selectTransactionStatus = transactionStatusSlice.injectInto(rootReducer).selectSlice;
