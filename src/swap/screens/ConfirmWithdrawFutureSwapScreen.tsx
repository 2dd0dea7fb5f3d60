/*
 * Asks the user to confirm taking an amount back out of a pending future swap. The screen turns
 * the route params into numbers for display and passes the same amount to the submit hook, which
 * supplies the submit handler and the flag that holds both buttons. The destination hook provides
 * the address shown in the summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { ConfirmNumberRow } from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useSubmitFutureSwapWithdrawal } from '../hooks/useSubmitFutureSwapWithdrawal';
import { useSwapTokenPrice } from '../hooks/useSwapTokenPrice';
import { useWithdrawalDestination } from '../hooks/useWithdrawalDestination';
import type { FutureSwapParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<FutureSwapParamList, 'ConfirmWithdrawFutureSwapScreen'>;

/**
 * Translation namespace shared by the texts on this screen.
 */
const NS = 'screens/ConfirmWithdrawFutureSwapScreen';
const box = tailwind('mx-5 mt-2 px-5 py-4 border-0.5 rounded-lg-v2');
const boxColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
/**
 * Wrapped in an object with a style key, because containerStyle is given a set of props here and
 * not a bare style.
 */
const lastRow = { style: tailwind('flex-row items-start w-full bg-transparent') };
const emphasis = tailwind('text-sm font-semibold-v2 text-right');

export function ConfirmWithdrawFutureSwapScreen({ navigation, route }: Props): React.JSX.Element {
  const { params } = route;
  // BigNumber accepts a string as well as another BigNumber, so the calls to toFixed work with
  // either form of the param.
  const amount = new BigNumber(params.source.amountToWithdraw);
  // Fee and amount are both shown with eight decimals, so 0.0001 reads 0.00010000 and small values
  // do not turn into exponent notation.
  const fee = new BigNumber(params.fee);
  const { address, addressLabel, addressType } = useWithdrawalDestination();
  const { getTokenPrice } = useSwapTokenPrice();
  // The spreads make a copy that carries the converted amount, which leaves the route params
  // unchanged and submits the same number that is displayed.
  const { onSubmit, isDisabled } = useSubmitFutureSwapWithdrawal(
    { ...params, source: { ...params.source, amountToWithdraw: amount } },
    navigation.dispatch,
  );
  return (
    <ConfirmScreenFrame
      testID="confirm_withdraw_future_swap"
      summary={
        <SummaryTitle
          title={translate(NS, 'You are withdrawing')}
          amount={amount}
          iconA={params.source.displaySymbol}
          toAddress={address}
          toAddressLabel={addressLabel}
          addressType={addressType}
        />
      }
      submit={{
        title: 'withdraw_future_swap',
        label: translate(NS, 'Withdraw'),
        onSubmit,
        // Goes back directly, without asking first, but is held by the same flag as Withdraw.
        onCancel: () => navigation.goBack(),
        isDisabled,
        isCancelDisabled: isDisabled,
      }}
    >
      <ThemedViewV2 style={box} {...boxColours}>
        <ConfirmNumberRow
          lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_amount' }}
        />
        <ConfirmNumberRow
          containerStyle={lastRow}
          lhs={{ value: translate(NS, 'To receive (est.)'), testID: 'to_receive' }}
          rhs={{
            value: amount.toFixed(8),
            suffix: ` ${params.source.displaySymbol}`,
            testID: 'to_receive_amount',
            textStyle: emphasis,
            usdAmount: getTokenPrice(params.source.symbol, amount),
          }}
        />
      </ThemedViewV2>
    </ConfirmScreenFrame>
  );
}
