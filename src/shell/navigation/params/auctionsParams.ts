import type { BigNumber } from 'bignumber.js';

import type { AuctionBatchRecord, AuctionRecord } from '../../../api';

// A batch as the list or the detail last saw it, with the auction it belongs to.
export interface AuctionBatchParams {
  batch: AuctionBatchRecord;
  vault: AuctionRecord;
}

export interface ConfirmPlaceBidParams extends AuctionBatchParams {
  bidAmount: BigNumber;
  estimatedFees: BigNumber;
  // The batch's collateral value in USD as the form showed it.
  totalAuctionValue: string;
}
