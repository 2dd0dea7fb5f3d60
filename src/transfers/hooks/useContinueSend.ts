import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BigNumber } from 'bignumber.js';

import { useLogger } from '../../services/LoggingProvider';
import type { AddressRelation } from '../../store/AddressRelation';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/walletSelectors';
import type { OwnedToken } from '../../store/walletSlice';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { MatchedAddress } from '../../wallet/addressRow/addressRowRules';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { queueConvertTransaction } from '../../wallet/conversion/queueConvertTransaction';
import { conversionModeOf } from '../sendRules';
import type { SendConfirmationParams } from '../../shell/navigation/params/sendParams';
import type { SendParamList } from '../../shell/navigation/routes';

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
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));

  return () => {
    const { navigation, token, isFormValid, conversion } = inputs;
    if (isSigningQueued || isBroadcastQueued || token === undefined || !isFormValid) {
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
    const converting: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    queueConvertTransaction(
      { mode: conversionModeOf(inputs.isEvmRecipient), amount: conversion.conversionAmount },
      dispatch,
      () =>
        navigateMerging(navigation, 'SendConfirmationScreen', {
          ...params,
          conversion: converting,
        }),
      logger,
      () =>
        navigateMerging(navigation, 'SendConfirmationScreen', {
          ...params,
          conversion: { ...converting, isConverted: true },
        }),
    );
  };
}
