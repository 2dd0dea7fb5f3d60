/*
 * Asks the user to confirm an instant or future swap before its transaction is queued. The route
 * params are read once and feed the summary, the details and the submit hook, whose flags decide
 * whether the buttons can be pressed. A pair with a stabilization fee also needs a ticked
 * acknowledgement. Cancelling asks again in an alert and then leaves for the DEX screen or the
 * portfolio.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { translate } from '../../services/i18n/translate';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { ScreenName } from '../../wallet/ScreenName';
import { ConfirmDivider } from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { ConfirmSummaryTitle } from '../components/ConfirmSummaryTitle';
import { DexStabAcknowledgeCheckBox } from '../components/DexStabAcknowledgeCheckBox';
import { SwapConfirmDetails } from '../components/SwapConfirmDetails';
import {
  type ConfirmCompositeSwapParams,
  readConfirmCompositeSwapParams,
} from '../../shell/navigation/params/confirmCompositeSwapParams';
import { useDexStabilization } from '../hooks/useDexStabilization';
import { useSubmitCompositeSwap } from '../hooks/useSubmitCompositeSwap';

type Props = NativeStackScreenProps<
  { ConfirmCompositeSwapScreen: ConfirmCompositeSwapParams },
  'ConfirmCompositeSwapScreen'
>;

export function ConfirmCompositeSwapScreen({ navigation, route }: Props): React.JSX.Element {
  // Memoized so that a re-render, such as one from ticking the checkbox, hands the submit hook the
  // same params object while the route params are unchanged.
  const params = useMemo(() => readConfirmCompositeSwapParams(route.params), [route.params]);
  const { swap, tokenA, tokenB, futureSwap } = params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { dexStabilization } = useDexStabilization(tokenA, tokenB);
  const [isAcknowledged, setIsAcknowledged] = useState(false);
  const submit = useSubmitCompositeSwap(params, navigation.dispatch);
  const paysStabilizationFee = dexStabilization.dexStabilizationType !== 'none';
  // One true condition is enough, and Cancel is held together with Swap because it gets the same
  // value. The acknowledgement counts only when a fee applies; for type none the checkbox is not
  // drawn, so waiting for it would block the swap for good.
  const isDisabled =
    (paysStabilizationFee && !isAcknowledged) ||
    submit.isSubmitting ||
    submit.isQueueBusy ||
    submit.isSettlementReached ||
    submit.hasNoMaxPrice;

  const onCancel = () => {
    // Keeps the alert from opening during a submission even if the handler is called despite the
    // disabled button.
    if (submit.isSubmitting) return;
    // Props declares this one route only, so a typed navigate would refuse the two target names;
    // the cast lifts that check.
    cancelTransactionAlert(() =>
      (navigation.navigate as (name: string) => void)(
        params.originScreen === ScreenName.DEX_screen
          ? ScreenName.DEX_screen
          : ScreenName.PORTFOLIO_screen,
      ),
    );
  };

  return (
    <ConfirmScreenFrame
      testID="confirm_composite_swap_screen"
      summary={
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
      }
      submit={{
        title: 'swap',
        label: translate('screens/ConfirmCompositeSwapScreen', 'Swap'),
        onSubmit: submit.onSubmit,
        onCancel,
        isDisabled,
        isCancelDisabled: isDisabled,
      }}
    >
      <ConfirmDivider />
      <SwapConfirmDetails {...params} />
      {paysStabilizationFee && (
        <DexStabAcknowledgeCheckBox
          isAcknowledge={isAcknowledged}
          onSwitch={setIsAcknowledged}
          message="Are you sure you want to proceed with your transaction even with the high DEX stabilization fee?"
        />
      )}
    </ConfirmScreenFrame>
  );
}
