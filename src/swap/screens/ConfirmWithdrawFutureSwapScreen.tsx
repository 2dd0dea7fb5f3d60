import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { useTokenPrice } from '../../store/useTokenPrice';
import { confirmLayout } from '../../ui/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../ui/confirm/SummaryTitle';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { AddressType } from '../../store/AddressType';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useSubmitFutureSwapWithdrawal } from '../hooks/useSubmitFutureSwapWithdrawal';
import type { FutureSwapParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<FutureSwapParamList, 'ConfirmWithdrawFutureSwapScreen'>;

const NS = 'screens/ConfirmWithdrawFutureSwapScreen';
const box = tailwind('mx-5 mt-2 px-5 py-4 border-0.5 rounded-lg-v2');
const boxColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const lastRow = { style: tailwind('flex-row items-start w-full bg-transparent') };
const emphasis = tailwind('text-sm font-semibold-v2 text-right');

export function ConfirmWithdrawFutureSwapScreen({ navigation, route }: Props): React.JSX.Element {
  const { params } = route;
  const amount = new BigNumber(params.source.amountToWithdraw);
  const fee = new BigNumber(params.fee);
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { getTokenPrice } = useTokenPrice();
  const { onSubmit, isDisabled } = useSubmitFutureSwapWithdrawal(
    { ...params, source: { ...params.source, amountToWithdraw: amount } },
    navigation.dispatch,
  );
  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="confirm_withdraw_future_swap"
    >
      <View style={confirmLayout.summary}>
        <SummaryTitle
          title={translate(NS, 'You are withdrawing')}
          amount={amount}
          iconA={params.source.displaySymbol}
          toAddress={address}
          toAddressLabel={addressLabel}
          addressType={AddressType.WalletAddress}
        />
      </View>
      <ThemedViewV2 style={box} {...boxColours}>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_amount' }}
        />
        <NumberRowV2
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
      <View style={confirmLayout.buttons}>
        <SubmitButtonGroup
          title="withdraw_future_swap"
          label={translate(NS, 'Withdraw')}
          onSubmit={onSubmit}
          onCancel={() => navigation.goBack()}
          displayCancelBtn
          isDisabled={isDisabled}
          isCancelDisabled={isDisabled}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
