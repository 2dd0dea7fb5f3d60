import { useState } from 'react';

import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { stabilizationAlertMessageOf } from '../compositeSwapRules';
import {
  type CompositeSwapSubmitInput,
  confirmCompositeSwapParamsOf,
} from '../compositeSwapSubmitRules';
import type { DexStabilization } from '../dexStabilizationRules';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';
import { useStackNavigation } from '../../shell/navigation/routes';
import type { ConfirmCompositeSwapParams } from '../../shell/navigation/params/confirmCompositeSwapParams';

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
  const navigation = useStackNavigation();
  const queue = useQueueTransaction();
  const { isFeatureAvailable } = useFeatureFlagContext();
  const isQueueBusy = useIsQueueBusy();
  const ZORUtxo = useAppSelector((state) => ZORUtxoSelector(state.wallet));
  const ZORToken = useAppSelector((state) => ZORTokenSelector(state.wallet));
  // The conversion under way and the confirmation's params it opens with.
  const [converting, setConverting] = useState<{
    id: string;
    params: ConfirmCompositeSwapParams;
  }>();
  useTransactionStages(converting?.id, {
    onBroadcast: () => {
      if (converting !== undefined) navigateMerging(navigation, CONFIRM_ROUTE, converting.params);
    },
    onConfirmation: () => {
      if (converting === undefined) return;
      const { params } = converting;
      navigateMerging(navigation, CONFIRM_ROUTE, {
        ...params,
        conversion: params.conversion && { ...params.conversion, isConverted: true },
      });
    },
  });

  const submit = () => {
    if (isQueueBusy) {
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
    const conversionParam: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    const opening = { ...params, conversion: conversionParam };
    void queue(() =>
      convertQueueItem({
        convertDirection: ConvertDirection.utxosToAccount,
        amount: conversion.conversionAmount,
        submitButtonLabel: CONVERTING_LABEL,
      }),
    ).then((id) => {
      if (id !== undefined) setConverting({ id, params: opening });
    });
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
