/*
 * Returns the handler for Continue. When the feature is on and a stabilisation applies, an alert
 * has to be confirmed first; otherwise the handler goes straight on. Both ways end in the same
 * submit, which builds the confirmation params and hands them on together with the conversion the
 * swap may need.
 */
import { useFeatureFlagContext } from '../../services/web/FeatureFlagProvider';
import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import type { ConversionNeed } from '../../wallet/conversion/conversionNeed';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { stabilizationAlertMessageOf } from '../compositeSwapRules';
import {
  type CompositeSwapSubmitInput,
  confirmCompositeSwapParamsOf,
} from '../compositeSwapSubmitRules';
import type { DexStabilization } from '../dexStabilizationRules';
import { useConfirmationAfterConversion, useIsQueueBusy } from '../../wallet';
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
  const { isFeatureAvailable } = useFeatureFlagContext();
  const isQueueBusy = useIsQueueBusy();
  const continueTo = useConfirmationAfterConversion<ConfirmCompositeSwapParams>((params) =>
    navigateMerging(navigation, CONFIRM_ROUTE, params),
  );

  const submit = () => {
    if (isQueueBusy) {
      return;
    }
    // Undefined params end the press here, with no conversion and no navigation.
    const params = confirmCompositeSwapParamsOf(input);
    if (params === undefined) {
      return;
    }
    continueTo(params, conversion, ConvertDirection.utxosToAccount);
  };

  return () => {
    const { toToken } = input;
    const isWarned =
      isFeatureAvailable('rozi_dex_high_fee') && dexStabilization.dexStabilizationType !== 'none';
    // Without a to token there is no symbol for the message, so submit runs at once and leaves the
    // decision to confirmCompositeSwapParamsOf.
    if (!isWarned || toToken === undefined) {
      submit();
      return;
    }
    // Cancel has no handler of its own, so nothing follows it. Confirm runs the submit made in the
    // same draw as this handler, so the swap that goes on is the one the warning described.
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
