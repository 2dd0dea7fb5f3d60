/*
 * Turns the state of a swap form into the params of its confirmation, without side effects. A
 * guard first refuses input with a gap, then the to token is matched with the wallet, texts become
 * BigNumbers and the percentage becomes a fraction. The future swap part is worked out separately
 * and stays undefined for an instant swap.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../api';
import type { OwnedToken } from '../store/chain/walletSlice';
import type { PriceRateRow } from '../ui/prices/PriceRateRow';
import type { ScreenName } from '../wallet/ScreenName';
import type {
  ConfirmCompositeSwapParams,
  FutureSwapParams,
} from '../shell/navigation/params/confirmCompositeSwapParams';
import type { FutureSwapOption } from './futureSwapRules';
import type { SwapToken } from '../shell/navigation/params/SwapToken';

export interface CompositeSwapSubmitInput {
  fromToken?: SwapToken;
  toToken?: SwapToken;
  // The two fields' texts; undefined while a field was never set.
  amountFrom?: string;
  amountTo?: string;
  pathPools?: PoolPairRecord[];
  priceRates: PriceRateRow[];
  fee: BigNumber;
  // Percent.
  slippage: BigNumber;
  originScreen?: ScreenName;
  isFutureSwap: boolean;
  futureSwapOption: FutureSwapOption;
  executionBlock: number;
  transactionDate: string;
  estimatedAfterFees?: BigNumber;
  totalFees: string;
  walletTokens: OwnedToken[];
}

function futureSwapOf({
  isFutureSwap,
  futureSwapOption,
  executionBlock,
  transactionDate,
}: CompositeSwapSubmitInput): FutureSwapParams | undefined {
  // Both conditions must hold for a settlement. Ruling out the empty text also narrows the type to
  // OraclePriceType, which FutureSwapParams requires.
  if (!isFutureSwap || futureSwapOption.oraclePriceText === '') {
    return undefined;
  }
  return {
    executionBlock,
    transactionDate,
    isSourceLoanToken: futureSwapOption.isSourceLoanToken,
    oraclePriceText: futureSwapOption.oraclePriceText,
  };
}

// The confirmation's params, or undefined while something it needs is missing.
export function confirmCompositeSwapParamsOf(
  input: CompositeSwapSubmitInput,
): ConfirmCompositeSwapParams | undefined {
  const { fromToken, toToken, amountFrom, amountTo, pathPools } = input;
  // These checks narrow the optional fields for the code below. Zero rates count as missing too,
  // as priceRates itself is required.
  if (
    fromToken === undefined ||
    toToken === undefined ||
    pathPools === undefined ||
    input.priceRates.length === 0 ||
    amountFrom === undefined ||
    amountTo === undefined
  ) {
    return undefined;
  }
  // Matched by id, not by symbol. The spread makes a copy, so the balance appears on tokenB while
  // swap.tokenTo keeps the token as chosen.
  const held = input.walletTokens.find(({ id }) => id === toToken.id);
  const tokenB = held === undefined ? toToken : { ...toToken, amount: held.amount };
  const estimatedAmount = new BigNumber(amountTo);
  // The estimate is cut towards zero, so a positive one is not shown higher than it is:
  // 0.123456789 becomes 0.12345678.
  return {
    fee: input.fee,
    pairs: pathPools,
    priceRates: input.priceRates,
    originScreen: input.originScreen,
    slippage: input.slippage.dividedBy(100),
    futureSwap: futureSwapOf(input),
    swap: {
      tokenFrom: fromToken,
      tokenTo: toToken,
      amountFrom: new BigNumber(amountFrom),
      amountTo: estimatedAmount,
    },
    tokenA: fromToken,
    tokenB,
    estimatedAmount,
    estimatedLessFeesAfterSlippage:
      input.estimatedAfterFees?.toFixed(8, BigNumber.ROUND_DOWN) ?? '',
    totalFees: input.totalFees,
  };
}
