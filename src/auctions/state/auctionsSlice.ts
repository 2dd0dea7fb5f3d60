/*
 * Keeps the auctions and the bid history of one batch in the store, along with the status of the
 * two requests that load them. Each thunk gets its API client as an argument, asks for one page
 * and returns it as an array, which the fulfilled case stores. Failed requests touch no data,
 * because the data cases handle fulfilled alone. The bids are stored with the batch they belong
 * to, and screens should ask isBidHistoryOf before using them. Loading the module also adds the
 * reducer to the shared root reducer.
 */
import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { AuctionRecord, BidHistoryRecord, VambrelApiClient } from '../../api';
import { rootReducer } from '../../store/initializeStore';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from '../../store/chain/requestStatus';

/**
 * These names are the keys of `requests` and the last argument of the addRequestStatus calls
 * below.
 */
type AuctionsRequest = 'auctions' | 'bidHistory';

export interface AuctionsState {
  auctions: AuctionRecord[];
  /**
   * Tells an empty answer from no answer yet: it turns true on the first success, even with zero
   * auctions, and nothing here sets it back.
   */
  hasFetchAuctionsData: boolean;
  // Bids of the batch last asked for, in the API's order (newest first).
  bidHistory: BidHistoryRecord[];
  // Which batch `bidHistory` holds: screens showing another batch must not count its bids.
  bidHistoryBatch?: BidHistoryBatch;
  requests: Record<AuctionsRequest, RequestStatus>;
}

const initialState: AuctionsState = {
  auctions: [],
  hasFetchAuctionsData: false,
  bidHistory: [],
  requests: { auctions: idleRequest, bidHistory: idleRequest },
};

/**
 * Default for both thunks. One page is requested and no next page follows, so a 201st entry would
 * not be loaded unless the caller passes a larger size.
 */
const PAGE_SIZE = 200;

export const fetchAuctions = createRequestThunk(
  'wallet/fetchAuctions',
  async ({ client, size = PAGE_SIZE }: { client: VambrelApiClient; size?: number }) =>
    Array.from(await client.loan.listAuction(size)),
);

export interface BidHistoryBatch {
  vaultId: string;
  liquidationHeight: number;
  batchIndex: number;
}

/**
 * Compares by value, so any object with the same three fields matches. Before the first successful
 * fetch and after a reset no batch is held, and the answer is false for every batch.
 */
export function isBidHistoryOf(state: AuctionsState, batch: BidHistoryBatch): boolean {
  const held = state.bidHistoryBatch;
  return (
    held !== undefined &&
    held.vaultId === batch.vaultId &&
    held.liquidationHeight === batch.liquidationHeight &&
    held.batchIndex === batch.batchIndex
  );
}

export interface BidHistoryArgument {
  vaultId: string;
  liquidationHeight: number;
  batchIndex: number;
  client: VambrelApiClient;
  size?: number;
}

export const fetchBidHistory = createRequestThunk(
  'wallet/fetchBidHistory',
  async ({
    vaultId,
    liquidationHeight,
    batchIndex,
    client,
    size = PAGE_SIZE,
  }: BidHistoryArgument) =>
    Array.from(
      await client.loan.listVaultAuctionHistory(vaultId, liquidationHeight, batchIndex, size),
    ),
);

/** @internal */
export const auctionsSlice = createSlice({
  name: 'auctions',
  initialState,
  reducers: {
    // Clears the bids and their batch together; with the batch left in place, isBidHistoryOf would
    // present the empty list as that batch's bids.
    resetBidHistory: (state) => {
      state.bidHistory = [];
      state.bidHistoryBatch = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAuctions.fulfilled, (state, { payload }) => {
        state.auctions = payload;
        state.hasFetchAuctionsData = true;
      })
      .addCase(fetchBidHistory.fulfilled, (state, { payload, meta }) => {
        // meta.arg belongs to the request that has just finished, so the label fits the bids
        // stored with it. Picking the three fields keeps the API client, also part of the
        // argument, out of the state.
        const { vaultId, liquidationHeight, batchIndex } = meta.arg;
        state.bidHistory = payload;
        state.bidHistoryBatch = { vaultId, liquidationHeight, batchIndex };
      });
    addRequestStatus(builder, fetchAuctions, 'auctions');
    addRequestStatus(builder, fetchBidHistory, 'bidHistory');
  },
});

export const { resetBidHistory } = auctionsSlice.actions;

declare module '../../store/initializeStore' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the slice in
  interface InjectedSlices extends WithSlice<typeof auctionsSlice> {}
}

// Joins the store's reducer when this module loads; the selector gives the initial state to a
// store that has not seen an action since.
export const selectAuctions = auctionsSlice.injectInto(rootReducer).selectSlice;
