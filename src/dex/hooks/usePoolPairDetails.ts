import type { PoolPairRecord } from '../../api';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { poolPairSelector, tokensSelector } from '../../store/chain/walletSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';

export interface PoolPairDetails {
  // Undefined until the pool list holds the pool.
  pool: PoolPairRecord | undefined;
  // The wallet's share of the pool, when it holds one.
  lpToken: OwnedToken | undefined;
}

export function usePoolPairDetails(id: string): PoolPairDetails {
  const pool = useAppSelector((state) => poolPairSelector(state.wallet, id))?.data;
  const lpToken = useAppSelector((state) =>
    tokensSelector(state.wallet).find((token) => token.isLPS && token.id === id),
  );
  return { pool, lpToken };
}
