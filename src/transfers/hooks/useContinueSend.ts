import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';
import { useState } from 'react';

import type { AddressRelation } from '../../store/chain/AddressRelation';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { MatchedAddress } from '../../wallet/addressRow/addressRowRules';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { conversionModeOf } from '../sendRules';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import type { SendParamList } from '../../shell/navigation/routes';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';

export interface ContinueSendInputs {
  navigation: NativeStackNavigationProp<SendParamList, 'SendScreen'>;
  isFormValid: boolean;
  token?: OwnedToken;
  destination: string;
  amount: BigNumber;
  amountInUsd: BigNumber;
  fee: BigNumber;
  toAddressLabel?: string;
  addressType?: AddressRelation;
  matchedAddress?: MatchedAddress;
  isEvmRecipient: boolean;
  conversion: ConversionNeed;
}

// Opens the confirmation, or first queues the conversion it needs: the confirmation then opens
// when the conversion is broadcast, and is updated in place once it is confirmed.
export function useContinueSend(inputs: ContinueSendInputs): () => void {
  const queue = useQueueTransaction();
  const isQueueBusy = useIsQueueBusy();
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  // The conversion under way and the confirmation's params it opens with.
  const [converting, setConverting] = useState<{ id: string; params: SendConfirmationParams }>();
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) {
        navigateMerging(inputs.navigation, 'SendConfirmationScreen', converting.params);
      }
    },
    onConfirmation: () => {
      if (converting === undefined) return;
      const { params } = converting;
      navigateMerging(inputs.navigation, 'SendConfirmationScreen', {
        ...params,
        conversion: params.conversion && { ...params.conversion, isConverted: true },
      });
    },
  });

  return () => {
    const { navigation, token, isFormValid, conversion } = inputs;
    if (isQueueBusy || token === undefined || !isFormValid) {
      return;
    }
    const params: SendConfirmationParams = {
      destination: inputs.destination,
      token,
      amount: inputs.amount,
      amountInUsd: inputs.amountInUsd,
      fee: inputs.fee,
      toAddressLabel: inputs.toAddressLabel,
      addressType: inputs.addressType,
      matchedAddress: inputs.matchedAddress,
    };
    if (!conversion.isConversionRequired) {
      navigateMerging(navigation, 'SendConfirmationScreen', params);
      return;
    }
    const conversionParam: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    const opening = { ...params, conversion: conversionParam };
    void queue(() =>
      convertQueueItem({
        convertDirection: conversionModeOf(inputs.isEvmRecipient),
        amount: conversion.conversionAmount,
        submitButtonLabel: CONVERTING_LABEL,
      }),
    ).then((id) => {
      if (id !== undefined) setConverting({ id, params: opening });
    });
  };
}
