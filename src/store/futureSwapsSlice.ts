import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { PendingFutureSwap, VambrelRpcClient } from '../api';

export interface FutureSwapsState {
  futureSwaps: PendingFutureSwap[];
  // Height of the next settlement block.
  executionBlock: number;
  // Order number of the pending-swap fetch whose answer is shown.
  futureSwapsFetch: number;
}

const initialState: FutureSwapsState = { futureSwaps: [], executionBlock: 0, futureSwapsFetch: 0 };

// As with vaults, the previous address's answer arriving last must not replace the current one.
let futureSwapsFetches = 0;

export const fetchFutureSwaps = createAsyncThunk(
  'wallet/fetchFutureSwaps',
  async ({ client, address }: { client: VambrelRpcClient; address: string }) => {
    const order = ++futureSwapsFetches;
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
        if (payload.order < state.futureSwapsFetch) {
          return;
        }
        state.futureSwapsFetch = payload.order;
        state.futureSwaps = payload.values;
      })
      .addCase(fetchExecutionBlock.fulfilled, (state, { payload }) => {
        state.executionBlock = payload;
      });
  },
});
