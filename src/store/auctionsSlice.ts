import { createSlice } from '@reduxjs/toolkit';

import type { AuctionRecord, BidHistoryRecord } from '../api';

export interface AuctionsState {
  auctions: AuctionRecord[];
  hasFetchAuctionsData: boolean;
  // Bids of the batch last asked for.
  bidHistory: BidHistoryRecord[];
}

const initialState: AuctionsState = { auctions: [], hasFetchAuctionsData: false, bidHistory: [] };

// The state the store starts from; the auction fetches join it with the auction screens.
export const auctionsSlice = createSlice({ name: 'auctions', initialState, reducers: {} });
