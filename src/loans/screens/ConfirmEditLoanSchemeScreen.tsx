/*
 * Asks for confirmation before a vault moves to another loan scheme, setting the current terms
 * beside the new ones. The vault, the chosen scheme and the fee come from the route params, and
 * the hook given those same params supplies the submit action, the disabled flag and the address
 * details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import { navigateMerging } from '../../ui/navigation/navigateMerging';
import { tailwind } from '../../ui/theme/tailwind';
import { ConfirmScreenFrame } from '../../wallet/transactions/confirm/ConfirmScreenFrame';
import { SummaryHeader } from '../components/editLoanScheme/SummaryHeader';
import { SummaryTransactionDetails } from '../components/editLoanScheme/SummaryTransactionDetails';
import { useConfirmEditLoanScheme } from '../hooks/useConfirmEditLoanScheme';
import type { LoansParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<LoansParamList, 'ConfirmEditLoanSchemeScreen'>;

const content = tailwind('px-5 pt-8 pb-12');

export function ConfirmEditLoanSchemeScreen({ navigation, route }: Props): React.JSX.Element {
  // Two schemes are in play: vault.loanScheme holds the terms in force now, and loanScheme is the
  // one picked to replace them. Swapping them would show the change backwards.
  const { vault, loanScheme, fee } = route.params;
  const confirm = useConfirmEditLoanScheme(route.params);
  // Back to the edit screen below, which keeps its choice.
  const onCancel = () =>
    navigateMerging(navigation, 'EditLoanSchemeScreen', { vaultId: vault.vaultId });
  // The fee is wrapped in a BigNumber here because the details component is given one, whereas the
  // param is passed along in its raw form. Only the submit button is tied to the disabled flag; no
  // cancel flag is handed to the frame.
  return (
    <ConfirmScreenFrame
      testID="confirm_edit_loan_scheme_screen"
      contentStyle={content}
      buttonsStyle={null}
      submit={{
        title: 'edit_loan_scheme',
        label: translate('screens/ConfirmEditLoanSchemeScreen', 'Edit'),
        onSubmit: confirm.onEdit,
        onCancel,
        isDisabled: confirm.isDisabled,
      }}
    >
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
    </ConfirmScreenFrame>
  );
}
