/*
 * Lists the loans of a vault as PayLoanCards. A vault in liquidation shows the loan of each
 * auction batch, for reading alone; any other vault shows its loan amounts with interest and
 * payment handlers. Presses go up to the parent with the loan and a flag for the way of paying.
 */
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState, type VaultTokenAmount } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { interestOf } from '../../vaultDetailSectionRules';
import { PayLoanCard } from './PayLoanCard';

/**
 * The flag is true when the ROZI band was pressed and false for the plain Pay button.
 */
export type OnPayLoan = (
  loanTokenAmount: VaultTokenAmount,
  isPaybackROZIUsingCollateral: boolean,
) => void;

export interface VaultDetailLoansRowProps {
  vault: LoanVaultRecord;
  onPay: OnPayLoan;
}

const NS = 'screens/VaultDetailScreenLoansSection';
const heading = tailwind('text-xs font-normal-v2 px-5 mb-2');
const secondary = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const section = tailwind('mb-6');

export function VaultDetailLoansRow({ vault, onPay }: VaultDetailLoansRowProps): React.JSX.Element {
  // Passing no vault to the card removes its buttons. Cards are keyed by batch index, since
  // several batches can hold the same loan token.
  if (vault.state === LoanVaultState.IN_LIQUIDATION) {
    return (
      <View style={section} testID="vault_detail_loans">
        {vault.batches.map((batch) => (
          <PayLoanCard
            key={batch.index}
            displaySymbol={batch.loan.displaySymbol}
            amount={batch.loan.amount}
            vaultState={LoanVaultState.IN_LIQUIDATION}
          />
        ))}
      </View>
    );
  }
  // The heading depends on a text comparison, so exactly '0' hides it, while '0.00' would not.
  return (
    <View style={section} testID="vault_detail_loans">
      {vault.loanValue !== '0' && (
        <ThemedTextV2 style={heading} {...secondary}>
          {translate(NS, 'LOANS')}
        </ThemedTextV2>
      )}
      {vault.loanAmounts.map((loan) => (
        <PayLoanCard
          key={loan.id}
          displaySymbol={loan.displaySymbol}
          amount={loan.amount}
          interestAmount={interestOf(vault.interestAmounts, loan.symbol)}
          vaultState={vault.state}
          vault={vault}
          onPay={() => onPay(loan, false)}
          onPaybackROZI={() => onPay(loan, true)}
        />
      ))}
    </View>
  );
}
