/*
 * Works out everything the send screen draws from one form and the wallet's state. The watched
 * amount and address texts drive the rest: the address decides whether the recipient is an EVM
 * one, and the amount is parsed once and feeds the USD value, the info line and the conversion.
 * The token is looked up again in the wallet's list, so these figures follow its current record
 * rather than the one the route carried.
 */
import { BigNumber } from 'bignumber.js';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { AddressType } from '../../wallet/AddressType';
import { decimalAmount } from '../../wallet/conversion/decimalAmount';
import { useConversion } from '../../wallet/conversion/useConversion';
import { useDisplayUtxoWarning } from '../../wallet/conversion/useDisplayUtxoWarning';
import { getAddressType } from '../../wallet/chainUtility';
import { canContinueSend, conversionInputTypeOf, heldTokenOf, sendInfoLineOf } from '../sendRules';
import { useIsQueueBusy } from '../../wallet';

export interface SendFormFields {
  amount: string;
  address: string;
}

// What the send screen draws, worked out from its form and the wallet's state.
export function useSendForm(routeToken: OwnedToken | undefined) {
  const form = useForm<SendFormFields>({
    mode: 'onChange',
    defaultValues: { amount: '', address: '' },
  });
  // Watching subscribes the hook to the field, so each edit renders again with fresh derived
  // values; the text also serves as a stable key for the memo and the conversion below.
  const amountText = useWatch({ control: form.control, name: 'amount' });
  const address = useWatch({ control: form.control, name: 'address' });
  const { isValid } = form.formState;

  const { networkName } = useNetworkContext();
  const { isEvmFeatureEnabled } = useDomainContext();
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const token = useMemo(() => heldTokenOf(routeToken, walletTokens), [routeToken, walletTokens]);
  const isQueueBusy = useIsQueueBusy();

  const isEvmRecipient = getAddressType(address, networkName) === AddressType.ETH;
  const amount = decimalAmount(amountText);
  const { getTokenPrice } = useTokenPrice();
  // With no token, or with text that parses to NaN, the value is zero and no price is asked for.
  const amountInUsd = useMemo(
    () =>
      token === undefined || amount.isNaN()
        ? new BigNumber(0)
        : getTokenPrice(token.symbol, amount, token.isLPS),
    // The amount is a new object each render; its text stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [amountText, token, getTokenPrice],
  );

  const { getDisplayUtxoWarningStatus } = useDisplayUtxoWarning();
  // There is no info line until a token is known, since the rules read its symbol and balance
  // record.
  const infoLine =
    token === undefined
      ? undefined
      : sendInfoLineOf({
          amount,
          token,
          isEvmRecipient,
          isEvmFeatureEnabled,
          isUtxoWarning: getDisplayUtxoWarningStatus(amount, token.displaySymbol),
        });

  // The token is compared by content: a refetch with the same balances changes nothing.
  const tokenContent = JSON.stringify(token ?? null);
  // The list holds only strings and a boolean, which compare by value, so a new amount or token
  // object with the same content leaves it equal.
  const conversion = useConversion(
    { inputToken: { type: conversionInputTypeOf(token, isEvmRecipient), amount } },
    [amountText, tokenContent, isEvmRecipient],
  );

  const isContinueEnabled = canContinueSend({
    isFormValid: isValid,
    isQueueBusy,
    token,
    isEvmRecipient,
    isEvmFeatureEnabled,
  });

  return {
    form,
    networkName,
    address,
    token,
    amount,
    amountInUsd,
    isEvmRecipient,
    infoLine,
    conversion,
    isFormValid: isValid,
    isContinueEnabled,
  };
}
