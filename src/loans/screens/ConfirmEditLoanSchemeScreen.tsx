import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/translate';
import { SubmitButtonGroup } from '../../ui/confirm/SubmitButtonGroup';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { SummaryHeader } from '../components/editLoanScheme/SummaryHeader';
import { SummaryTransactionDetails } from '../components/editLoanScheme/SummaryTransactionDetails';
import { useConfirmEditLoanScheme } from '../hooks/useConfirmEditLoanScheme';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmEditLoanSchemeScreen'>;

const content = tailwind('px-5 pt-8 pb-12');

export function ConfirmEditLoanSchemeScreen({ navigation, route }: Props): React.JSX.Element {
  const { vault, loanScheme, fee } = route.params;
  const confirm = useConfirmEditLoanScheme(route.params);
  // Back to the edit screen below, which keeps its choice.
  const onCancel = () =>
    navigateMerging(navigation, 'EditLoanSchemeScreen', { vaultId: vault.vaultId });
  return (
    <ThemedScrollViewV2 contentContainerStyle={content} testID="confirm_edit_loan_scheme_screen">
      <SummaryHeader
        vaultId={vault.vaultId}
        address={confirm.address}
        addressLabel={confirm.addressLabel}
      />
      <SummaryTransactionDetails
        minColRatio={vault.loanScheme.minColRatio}
        vaultInterest={vault.loanScheme.interestRate}
        newMinColRatio={loanScheme.minColRatio}
        newVaultInterest={loanScheme.interestRate}
        fee={new BigNumber(fee)}
      />
      <SubmitButtonGroup
        title="edit_loan_scheme"
        label={translate('screens/ConfirmEditLoanSchemeScreen', 'Edit')}
        onSubmit={confirm.onEdit}
        onCancel={onCancel}
        displayCancelBtn
        isDisabled={confirm.isDisabled}
      />
    </ThemedScrollViewV2>
  );
}
