/*
 * Holds the list of auctions and the bid history of one batch, both fetched through the API client
 * that the caller passes in. Each thunk's answer replaces its list whole, while the shared request
 * helpers track the status of the two requests under separate keys.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { AuctionRecord, BidHistoryRecord, VambrelApiClient } from '../api';
import {
  addRequestStatus,
  createRequestThunk,
  idleRequest,
  type RequestStatus,
} from './requestStatus';

export type AuctionsRequest = 'auctions' | 'bidHistory';

export interface AuctionsState {
  auctions: AuctionRecord[];
  /**
   * Tells an empty answer from no answer yet: it turns true with the first successful fetch, and
   * no reducer here sets it back.
   */
  hasFetchAuctionsData: boolean;
  // Bids of the batch last asked for, in the API's order (newest first).
  bidHistory: BidHistoryRecord[];
  requests: Record<AuctionsRequest, RequestStatus>;
}

const initialState: AuctionsState = {
  auctions: [],
  hasFetchAuctionsData: false,
  bidHistory: [],
  requests: { auctions: idleRequest, bidHistory: idleRequest },
};

/**
 * Default size of the single page each thunk asks for; no further page is requested.
 */
const PAGE_SIZE = 200;

export const fetchAuctions = createRequestThunk(
  'wallet/fetchAuctions',
  async ({ client, size = PAGE_SIZE }: { client: VambrelApiClient; size?: number }) =>
    Array.from(await client.loan.listAuction(size)),
);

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

export const auctionsSlice = createSlice({
  name: 'auctions',
  initialState,
  reducers: {
    // Empties the bids but leaves the request status as it was, so a caller can drop one batch's
    // bids before asking for another's.
    resetBidHistory: (state) => {
      state.bidHistory = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAuctions.fulfilled, (state, { payload }) => {
        state.auctions = payload;
        state.hasFetchAuctionsData = true;
      })
      .addCase(fetchBidHistory.fulfilled, (state, { payload }) => {
        state.bidHistory = payload;
      });
    addRequestStatus(builder, fetchAuctions, 'auctions');
    addRequestStatus(builder, fetchBidHistory, 'bidHistory');
  },
});

export const { resetBidHistory } = auctionsSlice.actions;
