import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

interface BlockState {
  // 0 after a failed poll.
  count?: number;
  masternodeCount?: number;
  // Date texts in the platform's long local form (Date#toString).
  lastSync?: string;
  lastSuccessfulSync?: string;
  connected: boolean;
  isPolling: boolean;
  // DEX total value locked in USD; absent after a failed poll.
  tvl?: number;
}

export interface BlockDetails {
  count: number;
  masternodeCount: number;
  lastSync: string;
  lastSuccessfulSync?: string;
  tvl?: number;
}

const initialState: BlockState = { connected: false, isPolling: false };

export const blockSlice = createSlice({
  name: 'block',
  initialState,
  reducers: {
    // Without a successful sync yet, the first poll's time stands in for one, so an outage
    // is measured from the first failure.
    updateBlockDetails: (state, { payload }: PayloadAction<BlockDetails>) => {
      state.count = payload.count;
      state.masternodeCount = payload.masternodeCount;
      state.lastSync = payload.lastSync;
      state.tvl = payload.tvl;
      state.lastSuccessfulSync =
        payload.lastSuccessfulSync ?? state.lastSuccessfulSync ?? new Date().toString();
    },
    setConnected: (state, { payload }: PayloadAction<boolean>) => {
      state.connected = payload;
    },
    setPolling: (state, { payload }: PayloadAction<boolean>) => {
      state.isPolling = payload;
    },
  },
});

export const { updateBlockDetails, setConnected, setPolling } = blockSlice.actions;
