/*
 * Keeps the chosen from and to tokens in React state and the two amount texts in a react-hook-form
 * form, and ties them together: another from token or a switch of sides empties both texts. Tokens
 * preselected by navigation params go through the same chooseToken as later choices. The amount
 * rules it returns check a typed amount against the maximum of the from token held now.
 */
import type { BigNumber } from 'bignumber.js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';
import { isSignableAmount, PLAIN_DECIMAL_PATTERN } from '../../ui/amount/typedAmount';
import type { CompositeSwapParams } from '../../shell/navigation/params/compositeSwapParams';
import {
  isWithinMax,
  maxAmountOf,
  preselectionOf,
  swapTokenOf,
  switchedTokens,
} from '../compositeSwapRules';
import type { SwapToken } from '../../shell/navigation/params/SwapToken';

export interface CompositeSwapFields {
  tokenA: string;
  tokenB: string;
}

export type SwapSide = 'from' | 'to';

type ChosenItem = Pick<SwapToken, 'id' | 'symbol' | 'displaySymbol'>;

/**
 * The to token can stand without a from token, but a new from token drops it.
 */
interface ChosenTokens {
  from?: SwapToken;
  to?: SwapToken;
}

// The two tokens and the two fields of the swap form; all of it lives as long as the screen.
export function useCompositeSwapForm(params: CompositeSwapParams | undefined) {
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  const [tokens, setTokens] = useState<ChosenTokens>({});
  const form = useForm<CompositeSwapFields>({
    mode: 'onChange',
    defaultValues: { tokenA: '', tokenB: '' },
  });
  const tokenA = useWatch({ control: form.control, name: 'tokenA' });
  const tokenB = useWatch({ control: form.control, name: 'tokenB' });
  const maxAmount = maxAmountOf(tokens.from);

  // Read through refs: a chosen token takes the balances of that moment, and a from token equal
  // to the one held leaves the fields alone.
  const walletTokensRef = useRef(walletTokens);
  const tokensRef = useRef(tokens);
  // Effects run in the order they are declared, so on a draw with new params the refs are filled
  // before the preselection effect below reads them through chooseToken.
  useEffect(() => {
    walletTokensRef.current = walletTokens;
    tokensRef.current = tokens;
  }, [walletTokens, tokens]);

  // setValue alone does not run the rules; shouldValidate keeps the errors and isValid in step
  // with a text set from code.
  const setField = useCallback(
    (name: keyof CompositeSwapFields, value: string) => {
      form.setValue(name, value, { shouldDirty: true, shouldValidate: true });
    },
    [form],
  );

  const chooseToken = useCallback(
    (side: SwapSide, item: ChosenItem, reserve?: BigNumber.Value) => {
      if (side === 'from' && tokensRef.current.from?.displaySymbol !== item.displaySymbol) {
        setField('tokenA', '');
        setField('tokenB', '');
      }
      // Returning the same object leaves the state unchanged. A new from token builds an object
      // without a to token: {from: A, to: B} with C chosen as from becomes {from: C}, while C
      // chosen as to gives {from: A, to: C}.
      setTokens((current) => {
        if (current[side]?.displaySymbol === item.displaySymbol) {
          return current;
        }
        return side === 'to'
          ? { ...current, to: swapTokenOf(item, reserve) }
          : { from: swapTokenOf(item, reserve, walletTokensRef.current) };
      });
    },
    [setField],
  );

  const switchSides = useCallback(() => {
    const { from, to } = tokens;
    if (from === undefined || to === undefined) {
      return;
    }
    setTokens(switchedTokens(from, to, walletTokensRef.current));
    setField('tokenA', '');
    setField('tokenB', '');
  }, [tokens, setField]);

  const { pair, tokenSelectOption, fromToken } = params ?? {};
  useEffect(() => {
    const chosen = preselectionOf({ pair, tokenSelectOption, fromToken }, poolpairs);
    // The from token goes first, because setting it replaces the whole pair; the other way round
    // the preselected to token would be lost.
    if (chosen?.from !== undefined) {
      chooseToken('from', chosen.from.item, chosen.from.reserve);
    }
    if (chosen?.to !== undefined) {
      chooseToken('to', chosen.to.item, chosen.to.reserve);
    }
    // Only new params preselect; pools arriving later do not undo the user's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pair, tokenSelectOption, fromToken]);

  // react-hook-form stops at the first rule that fails and uses the key under validate as the
  // error type, so 5 typed against a maximum of 3 gives 'max', which the screen hook reads as
  // insufficient.
  const amountRules = {
    required: true,
    pattern: PLAIN_DECIMAL_PATTERN,
    validate: {
      max: (value: string) => isWithinMax(value, maxAmount),
      greaterThanZero: isSignableAmount,
    },
  };

  return {
    form,
    tokenA,
    tokenB,
    fromToken: tokens.from,
    toToken: tokens.to,
    maxAmount,
    amountRules,
    walletTokens,
    setField,
    chooseToken,
    switchSides,
  };
}
