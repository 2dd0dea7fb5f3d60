import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useFeatureFlagContext } from '../../services/FeatureFlagProvider';
import { useLogger } from '../../services/LoggingProvider';
import { translate } from '../../services/translate';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/walletSelectors';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { queueConvertTransaction } from '../../wallet/conversion/queueConvertTransaction';
import { stabilizationAlertMessageOf } from '../compositeSwapRules';
import {
  type CompositeSwapSubmitInput,
  confirmCompositeSwapParamsOf,
} from '../compositeSwapSubmitRules';
import type { DexStabilization } from '../dexStabilizationRules';

const CONFIRM_ROUTE = 'ConfirmCompositeSwapScreen';

export interface CompositeSwapSubmitRequest {
  input: CompositeSwapSubmitInput;
  conversion: ConversionNeed;
  dexStabilization: DexStabilization;
}

// Continue: the stabilisation warning first where it applies, then the confirmation, behind
// the conversion of ZOR when the swap needs one.
export function useCompositeSwapSubmit({
  input,
  conversion,
  dexStabilization,
}: CompositeSwapSubmitRequest): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));

  const submit = () => {
    if (isSigningQueued || isBroadcastQueued) {
      return;
    }
    const params = confirmCompositeSwapParamsOf(input);
    if (params === undefined) {
      return;
    }
    if (!conversion.isConversionRequired) {
      navigateMerging(navigation, CONFIRM_ROUTE, params);
      return;
    }
    const converting: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    queueConvertTransaction(
      { mode: ConvertDirection.utxosToAccount, amount: conversion.conversionAmount },
      dispatch,
      () => navigateMerging(navigation, CONFIRM_ROUTE, { ...params, conversion: converting }),
      logger,
      () =>
        navigateMerging(navigation, CONFIRM_ROUTE, {
          ...params,
          conversion: { ...converting, isConverted: true },
        }),
    );
  };

  return () => {
    const { toToken } = input;
    const isWarned =
      isFeatureAvailable('rozi_dex_high_fee') && dexStabilization.dexStabilizationType !== 'none';
    if (!isWarned || toToken === undefined) {
      submit();
      return;
    }
    WalletAlert({
      title: translate('screens/CompositeSwapScreen', ''),
      message: stabilizationAlertMessageOf(dexStabilization, toToken.displaySymbol),
      buttons: [
        { text: translate('screens/Settings', 'Cancel'), style: 'cancel' },
        { text: translate('screens/Settings', 'Confirm'), style: 'default', onPress: submit },
      ],
    });
  };
}
