import type { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api';
import type { PriceRateRow } from '../ui/prices/PriceRateRow';
import type { ConversionParam } from '../wallet/conversion/ConversionParam';
import type { ScreenName } from '../wallet/ScreenName';
import type { OraclePriceType } from './futureSwapRules';
import type { SwapToken } from './SwapToken';

export interface FutureSwapParams {
  executionBlock: number;
  transactionDate: string;
  isSourceLoanToken: boolean;
  oraclePriceText: OraclePriceType;
}

export interface CompositeSwapForm {
  tokenFrom: SwapToken;
  tokenTo: SwapToken;
  amountFrom: BigNumber;
  amountTo: BigNumber;
}

// Every figure the swap confirmation needs; the form builds no transaction itself.
export interface ConfirmCompositeSwapParams {
  fee: BigNumber;
  pairs: PoolPairRecord[];
  priceRates: PriceRateRow[];
  originScreen?: ScreenName;
  // A fraction: 1 % is 0.01.
  slippage: BigNumber;
  futureSwap?: FutureSwapParams;
  swap: CompositeSwapForm;
  tokenA: SwapToken;
  tokenB: SwapToken;
  conversion?: ConversionParam;
  estimatedAmount: BigNumber;
  // 8 decimals, or "" when it was never worked out.
  estimatedLessFeesAfterSlippage: string;
  // USD without "$".
  totalFees: string;
}
