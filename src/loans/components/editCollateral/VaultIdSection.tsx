/*
 * Shows a vault's id and status tag above its collateral, loans, ratio, minimum ratio and
 * interest. A vault in liquidation is treated as having no live figures, so defaults are filled in
 * first; the status, the ratio's colour and the rows are then derived from the same values. This
 * keeps the tag, the colour and the printed numbers in step.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { type LoanVaultRecord, LoanVaultState } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { readDecimal } from '../../../services/values/readDecimal';
import { useVaultStatus } from '../../../store/chain/vaultStatus';
import { addThousandsSeparators, getPrecisedTokenValue } from '../../../ui/format/decimalText';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { useCollateralizationRatioColor } from '../../vaultStatusColors';
import { VaultStatusTag } from '../VaultStatusTag';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

const NS = 'screens/EditCollateralScreen';
const card = tailwind('rounded-lg-v2 px-5 py-4 mb-6');
const surface = { light: tailwind('bg-mono-light-v2-00'), dark: tailwind('bg-mono-dark-v2-00') };
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const label = tailwind('text-xs font-normal-v2 mt-3');
const value = tailwind('text-sm font-semibold-v2');
/**
 * Rounds to two decimals and groups thousands, so '1234.5' becomes '1,234.50'.
 */
const two = (text: BigNumber.Value) => new BigNumber(text).toFormat(2);

function Row({
  lhs,
  rhs,
  testID,
  colour,
}: {
  lhs: string;
  rhs: string;
  testID: string;
  /**
   * Spread over the value's text, so it carries theme colour props; left out, the text keeps its
   * default colours.
   */
  colour?: object;
}) {
  return (
    <View>
      <ThemedTextV2 style={label} {...grey}>
        {lhs}
      </ThemedTextV2>
      <ThemedTextV2 style={value} {...colour} testID={testID}>
        {rhs}
      </ThemedTextV2>
    </View>
  );
}

export function VaultIdSection({ vault }: { vault: LoanVaultRecord }): React.JSX.Element {
  // Dropping a vault in liquidation here also narrows the type, so the ratio, loan and collateral
  // fields are read only from the other states.
  const active = vault.state === LoanVaultState.IN_LIQUIDATION ? undefined : vault;
  // '-1' marks a missing ratio. It is passed on through readDecimal to the status and colour
  // hooks, and the ratio row compares the text with '-1' to print 'N/A' instead of '-1.00%'.
  const ratio = active?.informativeRatio ?? '-1';
  const minColRatio = readDecimal(vault.loanScheme.minColRatio ?? 0);
  // In liquidation this and the collateral value fall back to 0, so both totals are still printed,
  // the loans row as '$0.00'.
  const loanValue = readDecimal(active?.loanValue ?? 0);
  const collateralValue = readDecimal(active?.collateralValue ?? 0);
  const { status } = useVaultStatus(
    vault.state,
    readDecimal(ratio),
    minColRatio,
    loanValue,
    collateralValue,
  );
  const ratioColour = useCollateralizationRatioColor({
    colRatio: readDecimal(ratio),
    minColRatio,
    totalLoanAmount: loanValue,
    totalCollateralValue: collateralValue,
  });
  return (
    <ThemedViewV2 style={card} {...surface} testID="edit_collateral_vault">
      <View style={tailwind('flex-row items-center')}>
        <MiddleEllipsisText style={[value, tailwind('flex-shrink')]} text={vault.vaultId} />
        <VaultStatusTag status={status} />
      </View>
      <Row
        lhs={translate(NS, 'Total collateral (USD)')}
        rhs={`$${addThousandsSeparators(getPrecisedTokenValue(collateralValue))}`}
        testID="edit_collateral_total_collateral"
      />
      <Row
        lhs={translate(NS, 'Total loans (USD)')}
        rhs={`$${two(loanValue)}`}
        testID="edit_collateral_total_loans"
      />
      <Row
        lhs={translate(NS, 'Collateralization ratio')}
        rhs={ratio === '-1' ? translate(NS, 'N/A') : `${two(ratio)}%`}
        colour={ratioColour}
        testID="edit_collateral_ratio"
      />
      <Row
        lhs={translate(NS, 'Min. collateralization ratio')}
        rhs={`${two(minColRatio)}%`}
        testID="edit_collateral_min_ratio"
      />
      <Row
        lhs={translate(NS, 'Vault interest (APR)')}
        rhs={`${two(vault.loanScheme.interestRate ?? 0)}%`}
        testID="edit_collateral_interest"
      />
    </ThemedViewV2>
  );
}
