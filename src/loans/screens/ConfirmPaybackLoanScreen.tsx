import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/translate';
import { readDecimal } from '../../store/readDecimal';
import { confirmLayout } from '../../ui/confirm/confirmLayout';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { SummaryTitle } from '../../ui/confirm/SummaryTitle';
import { useAddressLabel } from '../../ui/confirm/useAddressLabel';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { vaultFiguresOf } from '../collateralEditRules';
import { CollateralizationRatioDisplay } from '../components/CollateralizationRatioDisplay';
import { PricesMayVaryNote } from '../components/PricesMayVaryNote';
import { VaultIdRow } from '../components/VaultIdRow';
import { useSubmitPaybackLoan } from '../hooks/useSubmitPaybackLoan';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmPaybackLoanScreen'>;

const NAMESPACE = 'screens/ConfirmPaybackLoanScreen';
const divider = tailwind('border-b-0.5 mx-5');
const ratio = tailwind('mb-5');

export function ConfirmPaybackLoanScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const { vault, loanTokenAmount, amountToPay } = params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { onSubmit, isQueueBusy } = useSubmitPaybackLoan(params);
  const { loanValue, minColRatio, collateralValue } = vaultFiguresOf(vault);
  const symbol = loanTokenAmount.displaySymbol;
  const price = readDecimal(params.loanTokenActivePriceInUSD);
  const loanRemaining = BigNumber.max(0, readDecimal(loanTokenAmount.amount).minus(amountToPay));

  const onCancel = () =>
    navigateMerging(navigation, 'PaybackLoanScreen', { loanTokenAmount, vault });

  return (
    <ThemedScrollViewV2
      contentContainerStyle={confirmLayout.content}
      testID="confirm_payback_loan_screen"
    >
      <View style={confirmLayout.summary}>
        <SummaryTitle
          title={translate(NAMESPACE, 'You are paying')}
          amount={amountToPay}
          amountTextStyle="text-xl"
          iconA={symbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
        />
      </View>
      <ThemedViewV2 style={divider} {...confirmLayout.dividerColours} />
      <View style={confirmLayout.rows}>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: params.fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
        <VaultIdRow
          label={translate(NAMESPACE, 'Vault ID')}
          vaultId={vault.vaultId}
          containerStyle={confirmLayout.rowGap}
        />
        <View style={ratio}>
          <CollateralizationRatioDisplay
            collateralizationRatio={params.resultingColRatio.toFixed(8)}
            minCollateralizationRatio={minColRatio.toFixed()}
            totalLoanAmount={loanValue.toFixed()}
            collateralValue={collateralValue.toFixed(8)}
          />
        </View>
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Loan remaining'), testID: 'loan_remaining' }}
          rhs={{
            value: loanRemaining.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'loan_remaining_value',
            usdAmount: loanRemaining.times(price),
          }}
        />
        <NumberRowV2
          containerStyle={confirmLayout.rowGap}
          lhs={{ value: translate(NAMESPACE, 'Amount to pay'), testID: 'amount_to_pay' }}
          rhs={{
            value: amountToPay.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'amount_to_pay_value',
            usdAmount: amountToPay.times(price),
          }}
        />
      </View>
      <PricesMayVaryNote
        text={translate(NAMESPACE, 'Prices may vary during transaction confirmation.')}
      />
      <View style={tailwind('mt-4')}>
        <SubmitButtonGroup
          title="payback_loan"
          label={translate(NAMESPACE, 'Payback loan')}
          onSubmit={onSubmit}
          onCancel={onCancel}
          displayCancelBtn
          isDisabled={isQueueBusy}
          isCancelDisabled={isQueueBusy}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
