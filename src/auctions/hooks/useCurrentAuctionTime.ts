import type { AuctionTime } from '../auctionRules';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useAuctionTime } from './useAuctionTime';

// The time left at the last block seen; before any block the whole auction is left.
export function useCurrentAuctionTime(liquidationHeight: number): AuctionTime {
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  return useAuctionTime(liquidationHeight, blockCount);
}
