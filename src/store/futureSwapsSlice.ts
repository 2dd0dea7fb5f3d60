import { createSlice } from '@reduxjs/toolkit';

import type { PendingFutureSwap } from '../api';

export interface FutureSwapsState {
  futureSwaps: PendingFutureSwap[];
  // Height of the next settlement block.
  executionBlock: number;
}

const initialState: FutureSwapsState = { futureSwaps: [], executionBlock: 0 };

// The state the store starts from; the future-swap fetches join it with the swap screens.
export const futureSwapsSlice = createSlice({ name: 'futureSwaps', initialState, reducers: {} });
