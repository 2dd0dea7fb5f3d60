/*
 * Works out the figures for bidding on an auction batch: the lowest next bid with its USD value,
 * the USD sum of the collaterals, and the time left with a colour for it. Neither exported
 * function keeps state; prices, block count and network come in as arguments.
 */
import { BigNumber } from 'bignumber.js';

import type { AuctionBatchRecord } from '../api';
import { EnvironmentNetwork } from '../services/environment/environment';
import type { GetTokenPrice } from '../store/hooks/useTokenPrice';
import { secondsToDhmsDisplay } from '../ui/format/timeFormat';

// A next bid must beat the highest by 1 %.
const OUTBID_FACTOR = 1.01;

export interface AuctionBidValue {
  minNextBidInToken: BigNumber;
  minNextBidInUSD: BigNumber;
  totalCollateralsValueInUSD: BigNumber;
}

// Unrounded: each caller rounds where it shows or sends the value. USD values are DEX prices.
export function getAuctionBidValue(
  batch: AuctionBatchRecord,
  liquidationPenalty: BigNumber.Value,
  getTokenPrice: GetTokenPrice,
): AuctionBidValue {
  // The penalty is a percentage: 5 turns a loan of 100 into 100 × 1.05 = 105.
  const minStartingBid = new BigNumber(batch.loan.amount).times(
    new BigNumber(liquidationPenalty).div(100).plus(1),
  );
  // A missing link anywhere in this chain means the starting bid applies. A highest bid replaces
  // it completely, penalty included.
  const highest = batch.highestBid?.amount?.amount;
  const minNextBidInToken =
    highest === undefined ? minStartingBid : new BigNumber(highest).times(OUTBID_FACTOR);
  return {
    minNextBidInToken,
    minNextBidInUSD: getTokenPrice(batch.loan.symbol, minNextBidInToken),
    totalCollateralsValueInUSD: batch.collaterals.reduce(
      (sum, collateral) => sum.plus(getTokenPrice(collateral.symbol, collateral.amount)),
      new BigNumber(0),
    ),
  };
}

type AuctionTimeColor = 'green-v2' | 'orange-v2' | 'red-v2';

export interface AuctionTime {
  blocksRemaining: number;
  /**
   * Share of a full auction still left; it can exceed 1, as when the block count is still 0.
   */
  normalizedBlocks: BigNumber;
  timeRemaining: string;
  timeRemainingThemedColor: AuctionTimeColor;
}

const mainNetworks = new Set([
  EnvironmentNetwork.MainNet,
  EnvironmentNetwork.TestNet,
  EnvironmentNetwork.DevNet,
]);

// Blocks of one auction and seconds of one block.
function auctionClockOf(network: EnvironmentNetwork): {
  blocksPerAuction: number;
  secondsPerBlock: number;
} {
  // 720 × 30 seconds is 6 hours, 36 × 3 seconds is 108 seconds. A network outside the set gets the
  // short clock.
  return mainNetworks.has(network)
    ? { blocksPerAuction: 720, secondsPerBlock: 30 }
    : { blocksPerAuction: 36, secondsPerBlock: 3 };
}

export function getAuctionTime(
  liquidationHeight: number,
  blockCount: number,
  network: EnvironmentNetwork,
): AuctionTime {
  const { blocksPerAuction, secondsPerBlock } = auctionClockOf(network);
  const blocksRemaining = Math.max(liquidationHeight - blockCount, 0);
  const normalizedBlocks = new BigNumber(blocksRemaining).div(blocksPerAuction);
  let timeRemainingThemedColor: AuctionTimeColor = 'red-v2';
  // Both limits are strict, so exactly half is orange and exactly a quarter is red.
  if (normalizedBlocks.gt(0.5)) {
    timeRemainingThemedColor = 'green-v2';
  } else if (normalizedBlocks.gt(0.25)) {
    timeRemainingThemedColor = 'orange-v2';
  }
  return {
    blocksRemaining,
    normalizedBlocks,
    timeRemaining:
      blocksRemaining > 0 ? secondsToDhmsDisplay(blocksRemaining * secondsPerBlock) : '',
    timeRemainingThemedColor,
  };
}
