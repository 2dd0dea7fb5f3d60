import type { BigNumber } from 'bignumber.js';

import type { AuctionBatchRecord } from '../../api';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { type AuctionBidValue, getAuctionBidValue } from '../auctionRules';

// Follows the DEX prices, so the values are worked out again on every block.
export function useAuctionBidValue(
  batch: AuctionBatchRecord,
  liquidationPenalty: BigNumber.Value,
): AuctionBidValue {
  const { getTokenPrice } = useTokenPrice();
  return getAuctionBidValue(batch, liquidationPenalty, getTokenPrice);
}
