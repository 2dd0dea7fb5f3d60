import { createSlice } from '@reduxjs/toolkit';

import type { PendingFutureSwap, VambrelRpcClient } from '../../api';
import { isLatestAnswer, orderOf } from './fetchOrder';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';

type FutureSwapsRequest = 'futureSwaps' | 'executionBlock';

interface FutureSwapsState {
  futureSwaps: PendingFutureSwap[];
  // Height of the next settlement block.
  executionBlock: number;
  // Order number of the pending-swap fetch whose answer is shown.
  futureSwapsFetch: number;
  requests: Record<FutureSwapsRequest, RequestStatus>;
}

const initialState: FutureSwapsState = {
  futureSwaps: [],
  executionBlock: 0,
  futureSwapsFetch: 0,
  requests: { futureSwaps: idleRequest, executionBlock: idleRequest },
};

export const fetchFutureSwaps = createRequestThunk(
  'wallet/fetchFutureSwaps',
  async ({ client, address }: { client: VambrelRpcClient; address: string }) =>
    (await client.account.getPendingFutureSwaps(address)).values,
  { ordered: true },
);

export const fetchExecutionBlock = createRequestThunk(
  'wallet/fetchNextFutureSwapBlock',
  async ({ client }: { client: VambrelRpcClient }) => client.oracle.getFutureSwapBlock(),
);

export const futureSwapsSlice = createSlice({
  name: 'futureSwaps',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchFutureSwaps.fulfilled, (state, action) => {
        if (!isLatestAnswer(state, 'futureSwapsFetch', orderOf(action))) {
          return;
        }
        state.futureSwaps = action.payload;
      })
      .addCase(fetchExecutionBlock.fulfilled, (state, { payload }) => {
        state.executionBlock = payload;
      });
    addRequestStatus(builder, fetchFutureSwaps, 'futureSwaps', 'futureSwapsFetch');
    addRequestStatus(builder, fetchExecutionBlock, 'executionBlock');
  },
});
