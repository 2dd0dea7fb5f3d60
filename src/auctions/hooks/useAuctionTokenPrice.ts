import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';

// Collaterals and bids are valued in USDT.
export function useAuctionTokenPrice(): { getTokenPrice: GetTokenPrice } {
  return useTokenPrice();
}
