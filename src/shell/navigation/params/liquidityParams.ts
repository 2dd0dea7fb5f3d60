/*
 * Types what the routes for adding and removing liquidity receive. Each flow has a form step,
 * given the pair and the record it was opened from, and a confirm step, given the amounts and the
 * fee as well. The confirm step of adding takes the pair as a WorkingPool, with its symbols and
 * rates, while the other three take the plain record.
 */
import type { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../../api';
import type { OwnedToken } from '../../../store/chain/walletSlice';
import type { ConversionParam } from '../../../wallet/conversion/ConversionParam';
import type { ScreenName } from '../../../wallet/ScreenName';

export interface AddLiquidityParams {
  pair: PoolPairRecord;
  pairInfo: OwnedToken | PoolPairRecord;
  originScreen?: ScreenName;
}

interface AddLiquiditySummary {
  fee: BigNumber;
  tokenAAmount: BigNumber;
  tokenBAmount: BigNumber;
  percentage: BigNumber;
  tokenABalance: BigNumber;
  tokenBBalance: BigNumber;
  lmTotalTokens: string;
}

export interface ConfirmAddLiquidityParams {
  summary: AddLiquiditySummary;
  pair: WorkingPool;
  pairInfo: OwnedToken | PoolPairRecord;
  originScreen?: ScreenName;
  conversion?: ConversionParam;
}

export interface RemoveLiquidityParams {
  pair: PoolPairRecord;
  /**
   * The type is narrower than when adding liquidity, where a pool record is accepted too.
   */
  pairInfo: OwnedToken;
  originScreen?: ScreenName;
}

export interface RemoveLiquidityConfirmParams {
  amount: BigNumber;
  pair: PoolPairRecord;
  pairInfo: OwnedToken;
  tokenAAmount: BigNumber;
  tokenBAmount: BigNumber;
  fee: BigNumber;
  tokenA?: OwnedToken;
  tokenB?: OwnedToken;
  originScreen?: ScreenName;
}

// The pool as the liquidity screens work with it: the chain symbols of both sides and the rates
// between them at the pool's reserves.
export interface WorkingPool extends PoolPairRecord {
  aSymbol: string;
  bSymbol: string;
  aToBRate: BigNumber;
  bToARate: BigNumber;
}
