import type { PoolPairRecord } from '../../../api/index';
import { useAppSelector } from '../../../store/hooks/storeHooks';

// The store's record of the pool as it stands now; gone when the pool left the list.
export function useCurrentPool(symbol: string): PoolPairRecord | undefined {
  return useAppSelector(
    (state) => state.wallet.poolpairs.find(({ data }) => data.symbol === symbol)?.data,
  );
}
