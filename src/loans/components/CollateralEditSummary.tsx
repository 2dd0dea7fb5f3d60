/*
 * Shows the expected state of a vault after collateral is added or removed. It calculates none of
 * the figures: they come in ready-made as decimals, and are turned here into the texts and rows of
 * an outcome card. The loan value and minimum ratio come from the vault, while the resulting
 * ratio, share, maximum loan and token totals come from the edit's figures.
 */
import { translate } from '../../services/i18n/translate';
import type { CollateralTokenItem } from '../../shell/navigation/params/loansParams';
import { getPrecisedCurrencyValue, getPrecisedTokenValue } from '../../ui/format/decimalText';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { readDecimal } from '../../services/values/readDecimal';
import type { CollateralEditFigures, VaultFigures } from '../collateralEditRules';
import { TotalTokenCollateralRow } from './TotalTokenCollateralRow';
import { outcomeRowGap, VaultOutcomeCard } from './VaultOutcomeCard';

export interface CollateralEditSummaryProps {
  vaultId: string;
  /**
   * Supplies the two values that a collateral change leaves alone: the loan value and the minimum
   * ratio.
   */
  vault: VaultFigures;
  item: CollateralTokenItem;
  figures: CollateralEditFigures;
}

/**
 * The texts are looked up under the screen's namespace, so renaming it here would miss their
 * translations.
 */
const NAMESPACE = 'screens/AddOrRemoveCollateralScreen';

// What the vault looks like after the change.
export function CollateralEditSummary({
  vaultId,
  vault,
  item,
  figures,
}: CollateralEditSummaryProps): React.JSX.Element {
  // A share of NaN, which is what 0 ÷ 0 gives in BigNumber, is shown as 0; otherwise toFixed would
  // print "NaN%".
  const share = figures.vaultShare.isNaN() ? readDecimal(0) : figures.vaultShare;
  // The card takes its ratio inputs as text. toFixed without an argument keeps all digits in plain
  // notation, so the minimum and the loan value are not rounded, while the ratio is cut to 2
  // decimals and the collateral value to 8. The token's USD value is rounded to text and read
  // back, because its row expects a decimal.
  return (
    <VaultOutcomeCard
      testID="collateral_edit_summary"
      vaultIdLabel={translate(NAMESPACE, 'Vault ID')}
      vaultId={vaultId}
      ratio={{
        collateralizationRatio: figures.resultingColRatio.toFixed(2),
        minCollateralizationRatio: vault.minColRatio.toFixed(),
        totalLoanAmount: vault.loanValue.toFixed(),
        collateralValue: figures.totalCollateralValue.toFixed(8),
      }}
    >
      <NumberRowV2
        containerStyle={outcomeRowGap}
        lhs={{ value: translate(NAMESPACE, 'Vault share'), testID: 'vault_share' }}
        rhs={{ value: share.toFixed(2), suffix: '%', testID: 'vault_share_value' }}
        info={{
          title: 'Vault Share',
          message:
            'Vault share indicates the percentage a token will represent based on the total collateral value.',
        }}
      />
      <NumberRowV2
        containerStyle={outcomeRowGap}
        lhs={{ value: translate(NAMESPACE, 'Max loan amount'), testID: 'max_loan_amount' }}
        rhs={{
          value: getPrecisedCurrencyValue(figures.maxLoanAmount),
          prefix: '$',
          testID: 'max_loan_amount_value',
        }}
        info={{
          title: 'Max Loan Amount',
          message: 'This is the current loan amount available for this vault.',
        }}
      />
      <TotalTokenCollateralRow
        totalTokenBalance={figures.newTokenTotal}
        totalUsdAmount={readDecimal(getPrecisedTokenValue(figures.newTokenValue))}
        symbol={item.token.displaySymbol}
        collateralFactor={item.factor}
      />
    </VaultOutcomeCard>
  );
}
