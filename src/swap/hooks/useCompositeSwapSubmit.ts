import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { ZORTokenSelector, ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { conversionQueueItem } from '../../wallet/conversion/conversionQueueItem';
import { stabilizationAlertMessageOf } from '../compositeSwapRules';
import {
  type CompositeSwapSubmitInput,
  confirmCompositeSwapParamsOf,
} from '../compositeSwapSubmitRules';
import type { DexStabilization } from '../dexStabilizationRules';
import { useIsQueueBusy, useQueueTransaction } from '../../wallet';
import { useStackNavigation } from '../../shell/navigation/routes';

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
    const converting: ConversionParam = {
      ZORUtxo,
      ZORToken,
      isConversionRequired: true,
      conversionAmount: conversion.conversionAmount,
    };
    void queue(() =>
      conversionQueueItem(
        { mode: ConvertDirection.utxosToAccount, amount: conversion.conversionAmount },
        () => navigateMerging(navigation, CONFIRM_ROUTE, { ...params, conversion: converting }),
        () =>
          navigateMerging(navigation, CONFIRM_ROUTE, {
            ...params,
            conversion: { ...converting, isConverted: true },
          }),
      ),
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
