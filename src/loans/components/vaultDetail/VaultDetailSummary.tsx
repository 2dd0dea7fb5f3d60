/*
 * Draws the summary card of one vault: three dollar amounts on top, then, under a dividing line,
 * its id, interest and minimum collateral ratio. The figures come in as props and are only
 * formatted here, so the card holds no state and calculates nothing. The BigNumber amounts go
 * through getPrecisedCurrencyValue and get a dollar prefix, while the two percentages arrive as
 * text and get just a percent suffix. The two rows that carry an explanation also set their own
 * 40% snap point.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { useZorvexContext } from '../../../services/clients/ZorvexProvider';
import { getPrecisedCurrencyValue } from '../../../ui/format/decimalText';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../../ui/rows/TextRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface VaultDetailSummaryProps {
  /**
   * The one amount drawn with the semibold style; the two totals below it keep the row's default
   * look.
   */
  maxLoanAmount: BigNumber;
  totalCollateral: BigNumber;
  totalLoan: BigNumber;
  /**
   * Used twice: as the row's text, held to one line and shortened in the middle so that both ends
   * stay readable, and as the argument that builds the row's link.
   */
  vaultId: string;
  /**
   * Passed on as given, so it has to be the percentage itself: "2.5" for 2.5 %, not "0.025".
   */
  interest: string;
  minColRatio: string;
}

const NS = 'screens/VaultDetailScreen';
const card = tailwind('rounded-lg-v2 px-5 py-4 mb-6');
/**
 * Spread into ThemedViewV2 as its light and dark props, so the two keys must keep these names.
 */
const cardColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const gap = tailwind('mt-4');
/**
 * The margin lies above the line and the padding below it, which leaves equal space on both sides.
 */
const divider = tailwind('border-t-0.5 mt-4 pt-4');
const dividerColours = {
  light: tailwind('border-mono-light-v2-300 bg-transparent'),
  dark: tailwind('border-mono-dark-v2-300 bg-transparent'),
};
/**
 * Wrapped in an object with a style key because the row takes it whole as themedProps, not as a
 * bare style.
 */
const semibold = { style: tailwind('text-sm font-semibold-v2 text-right') };

export function VaultDetailSummary({
  maxLoanAmount,
  totalCollateral,
  totalLoan,
  vaultId,
  interest,
  minColRatio,
}: VaultDetailSummaryProps): React.JSX.Element {
  const { getVaultsUrl } = useZorvexContext();
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="vault_detail_summary">
      <NumberRowV2
        lhs={{ value: translate(NS, 'Max loan amount'), testID: 'vault_detail_max_loan' }}
        rhs={{
          value: getPrecisedCurrencyValue(maxLoanAmount),
          prefix: '$',
          themedProps: semibold,
          testID: 'vault_detail_max_loan',
        }}
        info={{
          title: translate(NS, 'Max Loan Amount'),
          message: translate(NS, 'This is the current loan amount available for this vault.'),
        }}
        customSnapPoints={['40%']}
      />
      <View style={gap}>
        <NumberRowV2
          lhs={{
            value: translate(NS, 'Total collateral'),
            testID: 'vault_detail_total_collateral',
          }}
          rhs={{
            value: getPrecisedCurrencyValue(totalCollateral),
            prefix: '$',
            testID: 'vault_detail_total_collateral',
          }}
        />
      </View>
      <View style={gap}>
        <NumberRowV2
          lhs={{ value: translate(NS, 'Total loan'), testID: 'vault_detail_total_loan' }}
          rhs={{
            value: getPrecisedCurrencyValue(totalLoan),
            prefix: '$',
            testID: 'vault_detail_total_loan',
          }}
        />
      </View>
      <ThemedViewV2 style={divider} {...dividerColours}>
        <TextRowV2
          lhs={{ value: translate(NS, 'Vault ID'), testID: 'vault_detail_id' }}
          rhs={{
            value: vaultId,
            numberOfLines: 1,
            ellipsizeMode: 'middle',
            openNewBrowserLink: getVaultsUrl(vaultId),
            testID: 'vault_detail_id',
          }}
        />
      </ThemedViewV2>
      <View style={gap}>
        <NumberRowV2
          lhs={{ value: translate(NS, 'Interest (APR)'), testID: 'vault_detail_interest' }}
          rhs={{ value: interest, suffix: '%', testID: 'vault_detail_interest' }}
        />
      </View>
      <View style={gap}>
        <NumberRowV2
          lhs={{ value: translate(NS, 'Min. collateral ratio'), testID: 'vault_detail_min_ratio' }}
          rhs={{ value: minColRatio, suffix: '%', testID: 'vault_detail_min_ratio' }}
          info={{
            title: translate(NS, 'Min. Collateral Ratio'),
            message: translate(
              NS,
              "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.",
            ),
          }}
          customSnapPoints={['40%']}
        />
      </View>
    </ThemedViewV2>
  );
}
