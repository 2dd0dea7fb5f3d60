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

// Where the chain stood when a read went out: its answer holds until one of these moves.
export interface ReadPoint {
  // The client asked, by number: a new network or service URL brings new clients.
  client: number;
  blockCount: number;
  // The address's balances, which every transaction of its own changes when it lands.
  holdings: string;
}

export interface FutureSwapsState {
  futureSwaps: PendingFutureSwap[];
  // Height of the next settlement block.
  executionBlock: number;
  // Order number of the pending-swap fetch whose answer is shown.
  futureSwapsFetch: number;
  // Where the shown answers were read; absent until a read that names its point succeeds.
  futureSwapsReadAt?: ReadPoint & { address: string };
  executionBlockReadAt?: ReadPoint;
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
  async ({ client, address }: { client: VambrelRpcClient; address: string; at?: ReadPoint }) =>
    (await client.account.getPendingFutureSwaps(address)).values,
  { ordered: true },
);

export const fetchExecutionBlock = createRequestThunk(
  'wallet/fetchNextFutureSwapBlock',
  async ({ client }: { client: VambrelRpcClient; at?: ReadPoint }) =>
    client.oracle.getFutureSwapBlock(),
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
        const { at, address } = action.meta.arg;
        state.futureSwaps = action.payload;
        state.futureSwapsReadAt = at && { ...at, address };
      })
      .addCase(fetchExecutionBlock.fulfilled, (state, { payload, meta }) => {
        state.executionBlock = payload;
        state.executionBlockReadAt = meta.arg.at;
      });
    addRequestStatus(builder, fetchFutureSwaps, 'futureSwaps', 'futureSwapsFetch');
    addRequestStatus(builder, fetchExecutionBlock, 'executionBlock');
  },
});
