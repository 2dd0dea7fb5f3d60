/*
 * Shows the last step of a collateral change: a summary of what is being added or removed, the
 * figures of the vault, and a submit and cancel pair. Most figures arrive worked out in the route
 * params, so the screen mainly formats them, while the loan value and minimum ratio are read from
 * the vault. The same params object goes whole to the submit hook, which keeps the displayed
 * change and the submitted one on a single source. The isAdd flag only switches wording here.
 * While the queue is busy both buttons are locked and the note about prices is hidden.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { getCollateralValue } from '../state/loanRules';
import { readDecimal } from '../../services/values/readDecimal';
import { cancelTransactionAlert } from '../../ui/alert/cancelTransactionAlert';
import { getPrecisedCurrencyValue } from '../../ui/format/decimalText';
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
import { useSubmitEditCollateral } from '../hooks/useSubmitEditCollateral';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmEditCollateralScreen'>;

/**
 * Two translation namespaces are in use: the labels for vault share, vault ID and max loan amount
 * are looked up under the form's namespace, the others mostly under this screen's own. A label
 * moved from one to the other needs its translations moved too.
 */
const NAMESPACE = 'screens/ConfirmEditCollateralScreen';
const FORM_NAMESPACE = 'screens/AddOrRemoveCollateralScreen';
/**
 * These styles are computed once when the module loads, so renders reuse the same values.
 */
const divider = tailwind('border-b-0.5 mx-5');
const ratio = tailwind('mb-5');
const buttons = tailwind('mt-4');

export function ConfirmEditCollateralScreen({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const { vault, token, amount, isAdd, conversion, collateralItem } = params;
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  // The hook gets dispatch as a bare function, detached from the navigation object. It hands back
  // isConverting separately from isQueueBusy: the first goes to the conversion row, the second
  // governs the buttons and the note.
  const { onSubmit, isQueueBusy, isConverting } = useSubmitEditCollateral(
    params,
    navigation.dispatch,
  );
  // Both figures are those of the vault before the change, because moving collateral leaves the
  // loan and its scheme as they are. The ratio and total collateral shown next to them come from
  // params instead.
  const { loanValue, minColRatio } = vaultFiguresOf(vault);
  // A share can be NaN, as when zero is divided by zero, and toFixed would then print "NaN%".
  // Replacing it with 0 makes the row read "0.00%".
  const share = params.vaultShare.isNaN() ? readDecimal(0) : params.vaultShare;
  // The factor is held as a fraction and shown as a percentage: 0.7 becomes 70 and reads "70.00%".
  // An item without a factor counts as 0 and reads "0.00%".
  const factor = readDecimal(collateralItem.factor ?? 0).times(100);

  // Navigation sits in the callback given to the alert, so pressing cancel does not leave the
  // screen by itself. The target is the vault's detail screen rather than the form where the
  // amount was typed.
  const onCancel = () => {
    cancelTransactionAlert(() =>
      navigation.navigate('VaultDetailScreen', { vaultId: vault.vaultId }),
    );
  };

  // The conversion row needs isConversionRequired to be exactly true, so a missing conversion
  // object renders nothing and conversionAmount is not read from undefined. Ratios and values are
  // passed to the ratio display as plain strings; toFixed() without an argument keeps every
  // decimal and avoids exponent notation. The dollar figure of the edited amount goes through
  // getCollateralValue with the collateral item, not through a bare price.
  return (
    <ConfirmScreenFrame
      testID="confirm_edit_collateral_screen"
      buttonsStyle={buttons}
      summary={
        <SummaryTitle
          title={translate(
            NAMESPACE,
            isAdd ? 'You are adding collateral' : 'You are removing collateral',
          )}
          amount={amount}
          amountTextStyle="text-xl"
          iconA={token.displaySymbol}
          fromAddress={address}
          fromAddressLabel={addressLabel}
          customFromAddressTitle={translate('screens/common', isAdd ? 'On' : 'From')}
        />
      }
      submit={{
        title: 'edit_collateral',
        label: translate(NAMESPACE, isAdd ? 'Add collateral' : 'Remove collateral'),
        onSubmit,
        onCancel,
        isDisabled: isQueueBusy,
        isCancelDisabled: isQueueBusy,
      }}
    >
      <ConfirmDivider style={divider} />
      <ConfirmSection>
        {conversion?.isConversionRequired === true && (
          <ConfirmNumberRow
            lhs={{ value: translate(NAMESPACE, 'Amount to convert'), testID: 'amount_to_convert' }}
            rhs={{
              value: conversion.conversionAmount.toFixed(8),
              suffix: ' ZOR',
              testID: 'amount_to_convert_value',
              isConverting,
            }}
          />
        )}
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{
            value: getPrecisedCurrencyValue(params.fee),
            suffix: ' ZOR',
            testID: 'transaction_fee_value',
          }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(FORM_NAMESPACE, 'Vault share'), testID: 'vault_share' }}
          rhs={{ value: share.toFixed(2), suffix: '%', testID: 'vault_share_value' }}
        />
        <ConfirmNumberRow
          lhs={{ value: translate(NAMESPACE, 'Collateral factor'), testID: 'collateral_factor' }}
          rhs={{ value: factor.toFixed(2), suffix: '%', testID: 'collateral_factor_value' }}
        />
        <VaultIdRow
          label={translate(FORM_NAMESPACE, 'Vault ID')}
          vaultId={vault.vaultId}
          containerStyle={confirmLayout.rowGap}
        />
        <View style={ratio}>
          <CollateralizationRatioDisplay
            collateralizationRatio={params.resultingColRatio.toFixed(2)}
            minCollateralizationRatio={minColRatio.toFixed()}
            totalLoanAmount={loanValue.toFixed()}
            collateralValue={params.totalVaultCollateralValue.toFixed(8)}
            customReadyText={translate(
              'components/CollateralizationRatioDisplay',
              'Ready for loan',
            )}
          />
        </View>
        <ConfirmNumberRow
          lhs={{ value: translate(FORM_NAMESPACE, 'Max loan amount'), testID: 'max_loan_amount' }}
          rhs={{
            value: getPrecisedCurrencyValue(params.maxLoanAmount),
            prefix: '$',
            testID: 'max_loan_amount_value',
          }}
        />
        <ConfirmNumberRow
          lhs={{
            value: translate(NAMESPACE, isAdd ? 'Amount to add' : 'Amount to remove'),
            testID: 'amount_to_edit',
          }}
          rhs={{
            value: amount.toFixed(8),
            suffix: ` ${token.displaySymbol}`,
            testID: 'amount_to_edit_value',
            usdAmount: getCollateralValue(amount, collateralItem),
          }}
        />
      </ConfirmSection>
      {!isQueueBusy && (
        <PricesMayVaryNote
          text={translate(NAMESPACE, 'Prices may vary during transaction confirmation.')}
        />
      )}
    </ConfirmScreenFrame>
  );
}
