/*
 * Confirms a loan payment, showing the amount, the fee, the vault's ratio and what would still be
 * owed. The amount to pay, fee and resulting ratio come from the route params, while the remaining
 * debt and the dollar figures are worked out here from the loan token and its price. Submitting
 * goes through a hook given the same params, and both buttons lock while the queue is busy.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { readDecimal } from '../../services/values/readDecimal';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { confirmLayout } from '../../wallet/transactions/confirm/confirmLayout';
import {
  ConfirmDivider,
  ConfirmNumberRow,
  ConfirmSection,
} from '../../wallet/transactions/confirm/ConfirmRows';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryTitle } from '../../wallet/transactions/confirm/SummaryTitle';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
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
const buttons = tailwind('mt-4');

export function ConfirmPaybackLoanScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const { vault, loanTokenAmount, amountToPay } = params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { onSubmit, isQueueBusy } = useSubmitPaybackLoan(params);
  // Loan value, minimum ratio and collateral value are read from the vault as it was passed in;
  // the resulting ratio is the one vault figure taken from params.
  const { loanValue, minColRatio, collateralValue } = vaultFiguresOf(vault);
  const symbol = loanTokenAmount.displaySymbol;
  // One price serves both dollar figures below, so the remaining debt and the payment are valued
  // alike. At a price of 2, a remainder of 6.5 is given as 13 and a payment of 4 as 8.
  const price = readDecimal(params.loanTokenActivePriceInUSD);
  // The remainder is floored at zero because a payment may exceed the debt. With 10.5 owed, paying
  // 4 leaves 6.5, while paying 12 gives -1.5, which is shown as 0.00000000 instead of a negative
  // loan.
  const loanRemaining = BigNumber.max(0, readDecimal(loanTokenAmount.amount).minus(amountToPay));

  // Goes back to the payment form with the loan and vault it works on. The amount is not among the
  // params sent, and no alert asks first, unlike cancelling a collateral edit.
  const onCancel = () =>
    navigateMerging(navigation, 'PaybackLoanScreen', { loanTokenAmount, vault });

  // The displayed amounts are fixed to 8 decimals, so small token amounts stay visible, and the
  // loan token's symbol is used for the icon and both amount suffixes. The fee carries its own ZOR
  // suffix, since it is not paid in the loan token. The price note stays up even while the queue
  // is busy.
  return (
    <ConfirmScreenFrame
      testID="confirm_payback_loan_screen"
      buttonsStyle={buttons}
      summary={
        <SummaryTitle
          title={translate(NAMESPACE, 'You are paying')}
          amount={amountToPay}
          amountTextStyle="text-xl"
          iconA={symbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
        />
      }
      submit={{
        title: 'payback_loan',
        label: translate(NAMESPACE, 'Payback loan'),
        onSubmit,
        onCancel,
        isDisabled: isQueueBusy,
        isCancelDisabled: isQueueBusy,
      }}
    >
      <ConfirmDivider style={divider} />
      <ConfirmSection>
        <ConfirmNumberRow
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
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Loan remaining'), testID: 'loan_remaining' }}
          rhs={{
            value: loanRemaining.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'loan_remaining_value',
            usdAmount: loanRemaining.times(price),
          }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Amount to pay'), testID: 'amount_to_pay' }}
          rhs={{
            value: amountToPay.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'amount_to_pay_value',
            usdAmount: amountToPay.times(price),
          }}
        />
      </ConfirmSection>
      <PricesMayVaryNote
        text={translate(NAMESPACE, 'Prices may vary during transaction confirmation.')}
      />
    </ConfirmScreenFrame>
  );
}
