import type { AuctionBatchRecord, AuctionRecord } from '../api';

// A batch as the list or the detail last saw it, with the auction it belongs to.
export interface AuctionBatchParams {
  batch: AuctionBatchRecord;
  vault: AuctionRecord;
}
