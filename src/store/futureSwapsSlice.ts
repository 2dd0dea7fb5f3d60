/*
 * Reads an address's pending future swaps and the height of the next settlement block over RPC and
 * keeps both in one slice. The two fetches are independent. Swap answers are numbered so that a
 * late one cannot replace a newer one, while a settlement height is stored as it arrives.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PendingFutureSwap, VambrelRpcClient } from '../api';
import { fetchCounter, isLatestAnswer } from './fetchOrder';

export interface FutureSwapsState {
  futureSwaps: PendingFutureSwap[];
  // Height of the next settlement block.
  executionBlock: number;
  // Order number of the pending-swap fetch whose answer is shown.
  futureSwapsFetch: number;
}

const initialState: FutureSwapsState = { futureSwaps: [], executionBlock: 0, futureSwapsFetch: 0 };

const nextFutureSwapsFetch = fetchCounter();

export const fetchFutureSwaps = createAsyncThunk(
  'wallet/fetchFutureSwaps',
  async ({ client, address }: { client: VambrelRpcClient; address: string }) => {
    // The number must be taken before the await. Taken afterwards, it would follow the order of
    // the answers, and the check in the reducer would let a late one through.
    const order = nextFutureSwapsFetch();
    const { values } = await client.account.getPendingFutureSwaps(address);
    return { order, values };
  },
);

export const fetchExecutionBlock = createAsyncThunk(
  'wallet/fetchNextFutureSwapBlock',
  async ({ client }: { client: VambrelRpcClient }) => client.oracle.getFutureSwapBlock(),
);

export const futureSwapsSlice = createSlice({
  name: 'futureSwaps',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchFutureSwaps.fulfilled, (state, { payload }) => {
        if (!isLatestAnswer(state, 'futureSwapsFetch', payload.order)) {
          return;
        }
        state.futureSwaps = payload.values;
      })
      .addCase(fetchExecutionBlock.fulfilled, (state, { payload }) => {
        state.executionBlock = payload;
      });
  },
});
