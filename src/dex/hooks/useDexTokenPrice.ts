import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';

// Pools and their shares are valued in USDT, as on the pool list.
export function useDexTokenPrice(): { getTokenPrice: GetTokenPrice } {
  return useTokenPrice();
}
