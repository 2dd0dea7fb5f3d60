/*
 * Shows the vault as it would stand after a payment, from figures the caller has already worked
 * out. The component only formats them: amounts become text with eight decimals, and token amounts
 * are also multiplied by the unit price for their USD value. The shared outcome card supplies the
 * frame, the vault id and the ratio, while the rows here go in between.
 */
import { translate } from '../../services/i18n/translate';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { readDecimal } from '../../services/values/readDecimal';
import type { PaybackFigures } from '../paybackRules';
import { outcomeRowGap, VaultOutcomeCard } from './VaultOutcomeCard';

export interface PaybackLoanDetailsProps {
  vaultId: string;
  symbol: string;
  price: string;
  minColRatio: string;
  /**
   * Passed unchanged to the ratio display as the total loan amount, whereas the ratio and the
   * collateral value come from `figures`.
   */
  loanValue: string;
  figures: PaybackFigures;
  /**
   * Adds the collateral row. That row uses the same `symbol` and `price` as the loan row, so the
   * resulting collateral has to be an amount of the same token.
   */
  isFromCollateral: boolean;
}

const NAMESPACE = 'screens/PaybackLoanScreen';

// What the vault looks like after the payment.
export function PaybackLoanDetails({
  vaultId,
  symbol,
  price,
  minColRatio,
  loanValue,
  figures,
  isFromCollateral,
}: PaybackLoanDetailsProps): React.JSX.Element {
  // Read once for both rows: at a price of 4, a remaining loan of 2.5 shows as 2.50000000 with a
  // USD amount of 10.
  const unitPrice = readDecimal(price);
  return (
    <VaultOutcomeCard
      testID="payback_loan_details"
      vaultIdLabel={translate(NAMESPACE, 'Vault ID')}
      vaultId={vaultId}
      ratio={{
        collateralizationRatio: figures.resultingColRatio.toFixed(8),
        minCollateralizationRatio: minColRatio,
        totalLoanAmount: loanValue,
        collateralValue: figures.collateralValue.toFixed(8),
      }}
    >
      <NumberRowV2
        containerStyle={outcomeRowGap}
        lhs={{ value: translate(NAMESPACE, 'Loan remaining'), testID: 'loan_remaining' }}
        rhs={{
          value: figures.loanRemaining.toFixed(8),
          suffix: ` ${symbol}`,
          testID: 'loan_remaining_value',
          usdAmount: figures.loanRemaining.times(unitPrice),
        }}
      />
      {isFromCollateral && (
        <NumberRowV2
          containerStyle={outcomeRowGap}
          lhs={{
            value: translate(NAMESPACE, 'Resulting collateral'),
            testID: 'resulting_collateral',
          }}
          rhs={{
            value: figures.resultingCollateral.toFixed(8),
            suffix: ` ${symbol}`,
            testID: 'resulting_collateral_value',
            usdAmount: figures.resultingCollateral.times(unitPrice),
          }}
        />
      )}
    </VaultOutcomeCard>
  );
}
