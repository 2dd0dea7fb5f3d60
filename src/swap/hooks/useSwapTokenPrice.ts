import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';

// Withdrawals and their fees are shown in USDT.
export function useSwapTokenPrice(): { getTokenPrice: GetTokenPrice } {
  return useTokenPrice();
}
