import { BigNumber } from 'bignumber.js';

import type { AuctionBatchRecord } from '../api';
import type { AuctionBatchView } from './state/auctionsSelectors';

export enum ButtonGroupTabKey {
  AllBids = 'ALL_BIDS',
  YourActiveBids = 'YOUR_ACTIVE_BIDS',
  YourLeadingBids = 'YOUR_LEADING_BIDS',
  Outbid = 'OUT_BID',
}

export enum AuctionsSortType {
  LeastTimeLeft = 'Least time left',
  MostTimeLeft = 'Most time left',
}

export interface BidStanding {
  isHighestBidder: boolean;
  isOutBid: boolean;
  hasBid: boolean;
}

// Only the active address counts as the user's: the wallet's other addresses are strangers.
export function bidStandingOf(
  batch: Pick<AuctionBatchRecord, 'froms' | 'highestBid'>,
  address: string,
): BidStanding {
  const hasBid = batch.froms.includes(address);
  const isHighestBidder = batch.highestBid?.owner === address;
  return { isHighestBidder, isOutBid: hasBid && !isHighestBidder, hasBid };
}

export function filterAuctionBatches(
  batches: AuctionBatchView[],
  filter: ButtonGroupTabKey,
  address: string,
): AuctionBatchView[] {
  if (filter === ButtonGroupTabKey.AllBids) {
    return batches;
  }
  return batches.filter((batch) => {
    const standing = bidStandingOf(batch, address);
    switch (filter) {
      case ButtonGroupTabKey.YourActiveBids:
        return standing.hasBid;
      case ButtonGroupTabKey.YourLeadingBids:
        return standing.isHighestBidder;
      default:
        return standing.isOutBid;
    }
  });
}

// Every word must occur among the batch's collateral symbols; a blank text finds nothing.
export function searchAuctionBatches(
  batches: AuctionBatchView[],
  searchString: string,
): AuctionBatchView[] {
  const words = searchString
    .trim()
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) {
    return [];
  }
  return batches.filter((batch) => {
    const symbols = batch.collateralTokenSymbols.join(' ').toLowerCase();
    return words.every((word) => symbols.includes(word));
  });
}

// Array sort is stable, so batches ending at one height keep their list order.
export function sortAuctionBatches(
  batches: AuctionBatchView[],
  sortType: AuctionsSortType,
): AuctionBatchView[] {
  const direction = sortType === AuctionsSortType.MostTimeLeft ? -1 : 1;
  return [...batches].sort(
    (a, b) => direction * (a.auction.liquidationHeight - b.auction.liquidationHeight),
  );
}

// English texts; the empty state translates them.
export function getEmptyScreenDetails(filter: ButtonGroupTabKey): {
  title: string;
  subtitle: string;
} {
  switch (filter) {
    case ButtonGroupTabKey.Outbid:
      return { title: 'No Outbid Auctions', subtitle: 'You have no outbids yet' };
    case ButtonGroupTabKey.YourActiveBids:
      return { title: 'No Active Bids', subtitle: 'You have no active bids yet' };
    case ButtonGroupTabKey.YourLeadingBids:
      return { title: 'No Leading Bids', subtitle: 'You have no leading bids yet' };
    default:
      return {
        title: 'No Auctions',
        subtitle: 'There are currently no collaterals available for auction.',
      };
  }
}

export interface QuickBidInput {
  balance: BigNumber.Value;
  minNextBid: BigNumber.Value;
  minNextBidInUSD: BigNumber.Value;
  totalCollateralsValueInUSD: BigNumber.Value;
  blocksRemaining: number;
  hasQueuedTransaction: boolean;
}

export type QuickBidMessage = 'insufficientBalance' | 'highBid' | undefined;

const HIGH_BID_FACTOR = 1.2;

// A bid far above the collaterals' value only warns; a short balance, an ended auction or a
// busy queue refuse.
export function quickBidState(input: QuickBidInput): {
  message: QuickBidMessage;
  isDisabled: boolean;
} {
  const hasEnoughBalance = new BigNumber(input.balance).gte(input.minNextBid);
  const isHighBid = new BigNumber(input.minNextBidInUSD).gte(
    new BigNumber(input.totalCollateralsValueInUSD).times(HIGH_BID_FACTOR),
  );
  let message: QuickBidMessage;
  if (!hasEnoughBalance) {
    message = 'insufficientBalance';
  } else if (isHighBid) {
    message = 'highBid';
  }
  return {
    message,
    isDisabled: input.blocksRemaining === 0 || !hasEnoughBalance || input.hasQueuedTransaction,
  };
}

// The minimum next bid as the sheet takes it: 8 decimals, cut toward zero.
export function minNextBidText(value: BigNumber.Value): string {
  return new BigNumber(value).toFixed(8, BigNumber.ROUND_DOWN);
}

// The shortest decimal text of a bid for the queue's texts: 111.10000000 reads 111.1.
export function bidAmountText(value: BigNumber.Value): string {
  return new BigNumber(value).toFixed();
}
