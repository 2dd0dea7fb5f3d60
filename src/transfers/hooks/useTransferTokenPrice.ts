import { type GetTokenPrice, useTokenPrice } from '../../store/hooks/useTokenPrice';

// Amounts to convert and tokens to pick are valued in USDT.
export function useTransferTokenPrice(): { getTokenPrice: GetTokenPrice } {
  return useTokenPrice();
}
