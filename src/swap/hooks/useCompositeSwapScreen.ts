/*
 * Gathers in one hook the values and handlers the composite swap screen needs. The typed from
 * amount feeds the quote, the quote's result is written back into the to field, and both texts
 * then go to the submit hook with the quote, fee, slippage and settlement. The active tab,
 * together with the option for the pair, decides between an instant and a future swap. Form
 * validity, the queue, the slippage error and the settlement are among the inputs that decide
 * whether Continue is disabled.
 */
import { useIsFocused } from '@react-navigation/native';
import { BigNumber } from 'bignumber.js';
import { useEffect, useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { useFutureSwapReads } from '../../store/hooks/useFutureSwapReads';
import { UNIFIED_TOKEN_ID } from '../../services/values/tokenIds';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import type { InputInlineText } from '../../ui/inputs/InputInlineText';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import { useConversion } from '../../wallet/conversion/useConversion';
import { useDisplayUtxoWarning } from '../../wallet/conversion/useDisplayUtxoWarning';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { CompositeSwapParams } from '../../shell/navigation/params/compositeSwapParams';
import { isContinueDisabled } from '../compositeSwapRules';
import { ButtonGroupTabKey } from '../components/SwapButtonGroup';
import { isFutureSwapDisabled } from '../futureSwapRules';
import { useCompositeSwapForm } from './useCompositeSwapForm';
import { useCompositeSwapSubmit } from './useCompositeSwapSubmit';
import { useDexStabilization } from './useDexStabilization';
import { useFutureSwap } from './useFutureSwap';
import { useFutureSwapDate } from './useFutureSwapDate';
import { useSlippageTolerance } from './useSlippageTolerance';
import { useSwappableTokens } from './useSwappableTokens';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';
import { useSwapQuote } from './useSwapQuote';
import { useIsQueueBusy } from '../../wallet';

// The settlement block, asked while focused whenever it may have changed.
function useExecutionBlock(): number {
  const isFocused = useIsFocused();
  const { address } = useWalletContext();
  // Pending swaps are not asked for, since this hook returns just the settlement block from the
  // store.
  useFutureSwapReads({ address, isFocused, withPendingSwaps: false });
  return useAppSelector((state) => state.futureSwaps.executionBlock);
}

// Everything the composite swap screen draws, from its form and the wallet's state.
export function useCompositeSwapScreen(params: CompositeSwapParams | undefined) {
  const swapForm = useCompositeSwapForm(params);
  const { fromToken, toToken, tokenA, tokenB, walletTokens, setField } = swapForm;
  const fee = useFeeEstimate();
  // Takes tokenA and not tokenB, so writing the result into tokenB below does not start another
  // quote.
  const quote = useSwapQuote({ fromToken, toToken, amount: tokenA, fee });
  const [activeTab, setActiveTab] = useState(ButtonGroupTabKey.InstantSwap);
  const isFutureTab = activeTab === ButtonGroupTabKey.FutureSwap;
  const futureSwapOption = useFutureSwap({
    fromTokenDisplaySymbol: fromToken?.displaySymbol,
    toTokenDisplaySymbol: toToken?.displaySymbol,
  });
  // The tab alone is not enough: with the future tab open and the option not enabled for this
  // pair, the submit input carries isFutureSwap false. That is why isContinueDisabled receives the
  // tab and the option separately as well.
  const isFutureSwap = isFutureTab && futureSwapOption.isFutureSwapOptionEnabled;
  const swappable = useSwappableTokens(
    fromToken?.id,
    fromToken?.displaySymbol,
    fromToken?.symbol,
    isFutureTab,
  );
  const stabilization = useDexStabilization(fromToken, toToken);
  const executionBlock = useExecutionBlock();
  // Counts as block 0 while the store holds no count.
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const settlement = useFutureSwapDate(executionBlock, blockCount);
  const slippageTolerance = useSlippageTolerance();
  const [slippageError, setSlippageError] = useState<InputInlineText>();
  const [isEditingSlippage, setIsEditingSlippage] = useState(false);
  const isQueueBusy = useIsQueueBusy();

  const { toAmount } = quote;
  // An undefined toAmount leaves the to field as it is, while the text 'NaN' empties it; '12.5' is
  // written as it stands.
  useEffect(() => {
    if (toAmount !== undefined) {
      setField('tokenB', toAmount === 'NaN' ? '' : toAmount);
    }
  }, [toAmount, setField]);

  const amount = decimalAmount(tokenA);
  const { getTokenPrice } = useTokenPrice('USDT');
  // Gives 0 for a side without a token or with a text that reads as NaN, so the price lookup gets
  // a real number and a known symbol.
  const usdOf = (token: SwapToken | undefined, text: string) => {
    const value = decimalAmount(text);
    return token === undefined || value.isNaN()
      ? new BigNumber(0)
      : getTokenPrice(token.symbol, value);
  };
  // The wallet tokens enter the list as JSON text, so a new array with equal content compares
  // equal. The unified token is passed as type 'token'; other tokens, and no token at all, are
  // passed as 'others'.
  const conversion = useConversion(
    {
      inputToken: {
        type: fromToken?.id === UNIFIED_TOKEN_ID ? 'token' : 'others',
        amount,
      },
    },
    [tokenA, JSON.stringify(walletTokens), fromToken?.id],
  );
  const { getDisplayUtxoWarningStatus } = useDisplayUtxoWarning();
  // formState is a proxy in react-hook-form: reading errors and isValid while drawing is what
  // makes the screen redraw when they change.
  const { errors, isValid } = swapForm.form.formState;
  const amountError = errors.tokenA?.type;
  const hasBothTokens = fromToken !== undefined && toToken !== undefined;
  // The error type is the key of the failing rule in the form hook. An amount over the maximum
  // counts as insufficient, while an empty one or one that breaks the pattern does not.
  const isInsufficient = amountError === 'max' && fromToken !== undefined && tokenA !== '';
  // Asked just when the amount has no error, so this warning and the insufficient state exclude
  // each other.
  const isUtxoReserved =
    amountError === undefined &&
    fromToken !== undefined &&
    getDisplayUtxoWarningStatus(amount, fromToken.displaySymbol);

  // An empty field is passed as undefined, so the submit rules can tell a missing amount from a
  // typed one.
  const onSubmit = useCompositeSwapSubmit({
    input: {
      fromToken,
      toToken,
      amountFrom: tokenA === '' ? undefined : tokenA,
      amountTo: tokenB === '' ? undefined : tokenB,
      pathPools: quote.pathPools,
      priceRates: quote.priceRates,
      fee,
      slippage: slippageTolerance.slippage,
      originScreen: params?.originScreen,
      isFutureSwap,
      futureSwapOption,
      executionBlock,
      transactionDate: settlement.transactionDate,
      estimatedAfterFees: quote.estimatedAfterFees,
      totalFees: quote.totalFees,
      walletTokens,
    },
    conversion,
    dexStabilization: stabilization.dexStabilization,
  });

  // A slippage text blocks Continue through its type: 'error' counts, another type does not.
  return {
    ...swapForm,
    fee,
    quote,
    amountInUsd: usdOf(fromToken, tokenA),
    toAmountInUsd: usdOf(toToken, tokenB),
    activeTab,
    setActiveTab,
    isFutureTab,
    futureSwapOption,
    disableFutureSwap: isFutureSwapDisabled(futureSwapOption),
    swappable,
    stabilization,
    executionBlock,
    settlement,
    slippageTolerance,
    slippageError,
    setSlippageError,
    isEditingSlippage,
    setIsEditingSlippage,
    conversion,
    hasBothTokens,
    isFormValid: isValid,
    isInsufficient,
    isUtxoReserved,
    isContinueDisabled: isContinueDisabled({
      isFormValid: isValid,
      isQueueBusy,
      hasSlippageError: slippageError?.type === 'error',
      isFutureSwap,
      isEnded: settlement.isEnded,
      isFutureTab,
      isFutureSwapOptionEnabled: futureSwapOption.isFutureSwapOptionEnabled,
      hasBothTokens,
    }),
    onSubmit,
  };
}
