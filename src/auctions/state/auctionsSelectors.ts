/*
 * Flattens the slice's auctions into batches that each carry their auction and collateral symbols,
 * memoised on the `auctions` array so that a change to the bids alone returns the same list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AuctionBatchRecord, AuctionRecord } from '../../api';
import type { AuctionsState } from './auctionsSlice';

export interface AuctionBatchView extends AuctionBatchRecord {
  auction: AuctionRecord;
  /**
   * One symbol per collateral, in the order of `collaterals`; repeats are kept.
   */
  collateralTokenSymbols: string[];
}

// One flat list of every batch, auction by auction.
export const getAuctionBatches = createSelector(
  [(state: AuctionsState) => state.auctions],
  (auctions) =>
    auctions.flatMap((auction) =>
      auction.batches.map((batch): AuctionBatchView => ({
        ...batch,
        auction,
        collateralTokenSymbols: batch.collaterals.map((collateral) => collateral.displaySymbol),
      })),
    ),
);
