/*
 * Supplies the current network to getAuctionTime, so callers pass just the liquidation height and
 * block count.
 */
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { type AuctionTime, getAuctionTime } from '../auctionRules';

export function useAuctionTime(liquidationHeight: number, blockCount: number): AuctionTime {
  return getAuctionTime(liquidationHeight, blockCount, useNetworkContext().network);
}
