import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../../api';
import type { PriceRateRow } from '../../../ui/prices/PriceRateRow';
import type { ConversionParam } from '../../../wallet/conversion/ConversionParam';
import type { ScreenName } from '../../../wallet/ScreenName';
import type { SwapToken } from './SwapToken';

export interface FutureSwapParams {
  // The next settlement block as the store held it.
  executionBlock: number;
  transactionDate: string;
  // True when a loan token is sold for ROZI, false when ROZI buys a loan token.
  isSourceLoanToken: boolean;
  oraclePriceText: string;
}

// On the from side the wallet amount when the token was chosen; on the to side the amount held.
type SwapTokenWithAmount = SwapToken & { amount?: string };

export interface ConfirmCompositeSwapParams {
  fee: BigNumber;
  // The path pools, in path order.
  pairs: PoolPairRecord[];
  priceRates: PriceRateRow[];
  originScreen?: ScreenName;
  // A fraction: the percent divided by 100.
  slippage: BigNumber;
  futureSwap?: FutureSwapParams;
  swap: {
    tokenFrom: SwapTokenWithAmount;
    tokenTo: SwapTokenWithAmount;
    amountFrom: BigNumber;
    amountTo: BigNumber;
  };
  tokenA: SwapTokenWithAmount;
  tokenB: SwapTokenWithAmount;
  conversion?: ConversionParam;
  estimatedAmount: BigNumber;
  // 8 decimals; empty when never computed.
  estimatedLessFeesAfterSlippage: string;
  // USD without the "$".
  totalFees: string;
}

// Route params lose their decimal class when the navigation state is serialised; read them back.
export function readConfirmCompositeSwapParams(
  params: ConfirmCompositeSwapParams,
): ConfirmCompositeSwapParams {
  const { swap } = params;
  return {
    ...params,
    fee: new BigNumber(params.fee),
    slippage: new BigNumber(params.slippage),
    estimatedAmount: new BigNumber(params.estimatedAmount),
    swap: {
      ...swap,
      amountFrom: new BigNumber(swap.amountFrom),
      amountTo: new BigNumber(swap.amountTo),
    },
    conversion:
      params.conversion === undefined
        ? undefined
        : {
            ...params.conversion,
            conversionAmount: new BigNumber(params.conversion.conversionAmount),
          },
  };
}
