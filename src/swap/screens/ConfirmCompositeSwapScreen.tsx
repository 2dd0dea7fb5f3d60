import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { confirmLayout } from '../../wallet/transactions/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../wallet/transactions/confirm/SubmitButtonGroup';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ScreenName } from '../../wallet/ScreenName';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { ConfirmSummaryTitle } from '../components/ConfirmSummaryTitle';
import { DexStabAcknowledgeCheckBox } from '../components/DexStabAcknowledgeCheckBox';
import { SwapConfirmDetails } from '../components/SwapConfirmDetails';
import {
  type ConfirmCompositeSwapParams,
  readConfirmCompositeSwapParams,
} from '../confirmCompositeSwapParams';
import { useDexStabilization } from '../hooks/useDexStabilization';
import { useSubmitCompositeSwap } from '../hooks/useSubmitCompositeSwap';

type Props = NativeStackScreenProps<
  { ConfirmCompositeSwapScreen: ConfirmCompositeSwapParams },
  'ConfirmCompositeSwapScreen'
>;

export function ConfirmCompositeSwapScreen({ navigation, route }: Props): React.JSX.Element {
  const params = useMemo(() => readConfirmCompositeSwapParams(route.params), [route.params]);
  const { swap, tokenA, tokenB, futureSwap } = params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { dexStabilization } = useDexStabilization(tokenA, tokenB);
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const submit = useSubmitCompositeSwap(params, navigation.dispatch);
  const paysStabilizationFee = dexStabilization.dexStabilizationType !== 'none';
  const isDisabled =
    (paysStabilizationFee && !isAcknowledged) ||
    submit.isSubmitting ||
    submit.isQueueBusy ||
    submit.isSettlementReached ||
    submit.hasNoMaxPrice;

  const onCancel = () => {
    if (submit.isSubmitting) return;
    cancelTransactionAlert(() =>
      (navigation.navigate as (name: string) => void)(
        params.originScreen === ScreenName.DEX_screen
          ? ScreenName.DEX_screen
          : ScreenName.PORTFOLIO_screen,
      ),
    );
  };

  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="confirm_composite_swap_screen"
    >
      <View style={confirmLayout.summary}>
        <ConfirmSummaryTitle
          title={translate('screens/ConfirmCompositeSwapScreen', 'You are swapping')}
          fromTokenAmount={swap.amountFrom}
          toTokenAmount={params.estimatedAmount}
          testID="text_swap_amount"
          iconA={tokenA.displaySymbol}
          iconB={tokenB.displaySymbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
          isFutureSwap={futureSwap !== undefined}
          oraclePrice={futureSwap?.oraclePriceText}
        />
      </View>
      <ThemedViewV2 style={confirmLayout.divider} {...confirmLayout.dividerColours} />
      <SwapConfirmDetails {...params} />
      {paysStabilizationFee && (
        <DexStabAcknowledgeCheckBox
          isAcknowledge={isAcknowledged}
          onSwitch={setIsAcknowledged}
          message="Are you sure you want to proceed with your transaction even with the high DEX stabilization fee?"
        />
      )}
      <View style={confirmLayout.buttons}>
        <SubmitButtonGroup
          title="swap"
          label={translate('screens/ConfirmCompositeSwapScreen', 'Swap')}
          onSubmit={submit.onSubmit}
          onCancel={onCancel}
          displayCancelBtn
          isDisabled={isDisabled}
          isCancelDisabled={isDisabled}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
