/*
 * Drives the convert screen: it keeps the token pair with its direction and the typed text, and
 * derives the amount, the balance status and the validity from them. The picker is opened with a
 * list from the rules, and a pick navigates to the convert screen with new params instead of
 * changing the state here. Continuing hands the pair, amount and fee to the confirmation screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { useMemo, useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import type { DomainType } from '../../services/preferences/DomainType';
import { type DomainToken, useTokenBalance } from '../../wallet/balances/useTokenBalance';
import { typedAmountText } from '../../ui/amount/typedAmount';
import type { TokenListType } from '../../ui/tokenPicker/TokenListType';
import type { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import type { ConvertScreenParams } from '../../shell/navigation/params/convertParams';
import {
  type BalanceStatus,
  balanceStatusOf,
  canConvert,
  confirmationParamsOf,
  convertAmountOf,
  convertParamsOfPick,
  directionOf,
  getListByDomain,
} from '../convertRules';
import type { ConvertParamList } from '../../shell/navigation/routes';
import { useIsQueueBusy } from '../../wallet';

export interface ConvertForm {
  domain: DomainType;
  isEvmFeatureEnabled: boolean;
  source: DomainToken;
  target?: DomainToken;
  direction: ConvertDirection;
  amountText: string;
  setAmountText: (text: string) => void;
  amount: BigNumber;
  balanceStatus: BalanceStatus;
  isValid: boolean;
  isContinueEnabled: boolean;
  onToggle: () => void;
  openPicker: (listType: TokenListType) => void;
  onContinue: () => void;
}

type Navigation = NativeStackNavigationProp<ConvertParamList, 'ConvertScreen'>;

// The pair is the one the screen was opened with; only the toggle changes it afterwards.
export function useConvertForm(
  params: ConvertScreenParams & { sourceToken: DomainToken },
  navigation: Navigation,
): ConvertForm {
  const { domain, isEvmFeatureEnabled } = useDomainContext();
  const lists = useTokenBalance();
  const fee = useFeeEstimate();
  const isQueueBusy = useIsQueueBusy();
  // The initializer runs once per mounted screen, so new params reach the pair only through a new
  // instance. The direction is worked out from the tokens first and taken from the params only
  // when the tokens leave it open.
  const [pair, setPair] = useState(() => ({
    source: params.sourceToken,
    target: params.targetToken,
    direction: directionOf(params.sourceToken, params.targetToken, params.convertDirection),
  }));
  const { source, target, direction } = pair;
  const [amountText, setAmountText] = useState('');
  const amount = useMemo(() => convertAmountOf(amountText), [amountText]);
  const balanceStatus = balanceStatusOf(amount, direction, source.available);
  const isValid = canConvert(amount, source.available);

  const onToggle = () => {
    if (target === undefined) return;
    // The held direction is the fallback when the swapped tokens do not settle one. The text is
    // cleared because it was typed against the other token's balance.
    setPair({ source: target, target: source, direction: directionOf(target, source, direction) });
    setAmountText('');
  };

  const openPicker = (listType: TokenListType) => {
    navigation.navigate('SwapTokenSelectionScreen', {
      fromToken: { symbol: source.token.symbol, displaySymbol: source.token.displaySymbol },
      listType,
      list: getListByDomain(listType, domain, source, lists),
      onTokenPress: (item) => {
        // The cast relies on the picker handing back an item of the list it was given, which
        // getListByDomain filled with DomainToken values.
        const next = convertParamsOfPick(item as DomainToken, listType, { ...pair, domain }, lists);
        // Keyed by the target through the route's id (`convertScreenIdOf`).
        navigation.navigate({ name: 'ConvertScreen', params: next, merge: true, pop: true });
      },
      isFutureSwap: false,
      isConvert: true,
      isSearchDTokensOnly: false,
    });
  };

  const onContinue = () => {
    // Tests the same three conditions as isContinueEnabled, so a call that comes in while the
    // button is disabled does nothing.
    if (isQueueBusy || target === undefined || !isValid) return;
    navigation.navigate(
      'ConvertConfirmationScreen',
      confirmationParamsOf(source, target, amount, direction, fee),
      { merge: true },
    );
  };

  return {
    domain,
    isEvmFeatureEnabled,
    source,
    target,
    direction,
    amountText,
    // The updater form gives typedAmountText the text held at that moment, even if several changes
    // arrive before the next render.
    setAmountText: (text: string) => setAmountText((held) => typedAmountText(held, text)),
    amount,
    balanceStatus,
    isValid,
    isContinueEnabled: isValid && !isQueueBusy && target !== undefined,
    onToggle,
    openPicker,
    onContinue,
  };
}
