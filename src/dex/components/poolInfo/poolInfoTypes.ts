import type { PoolPairRecord } from '../../../api/index';
import type { OwnedToken } from '../../../store/chain/walletSlice';

export enum DataRoutes {
  AddLiquidity = 'ADD_LIQUIDITY',
  RemoveLiquidity = 'REMOVE_LIQUIDITY',
}

export interface PoolDetailsProps {
  pairData: PoolPairRecord;
  // The wallet's LP token of the pool; on the add screen the pool itself when none is held.
  pairInfo: OwnedToken | PoolPairRecord;
}
