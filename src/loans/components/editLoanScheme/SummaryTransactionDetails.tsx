/*
 * Sets a vault's previous loan scheme terms against the new ones and ends with the transaction
 * fee. The terms are printed as they arrive, in two groups of the same shape, so the old and new
 * figures can be compared row by row; nothing is calculated here.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface SummaryTransactionDetailsProps {
  /**
   * The four terms are bare percentages without a sign: '150' is shown as '150%', so text already
   * ending in '%' would show it twice.
   */
  minColRatio: string;
  newMinColRatio: string;
  vaultInterest: string;
  newVaultInterest: string;
  fee: BigNumber;
}

const NS = 'screens/ConfirmEditLoanSchemeScreen';
const group = tailwind('py-5 border-t-0.5');
const groupColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const gap = tailwind('mt-5');
const details = tailwind('mt-8');

/**
 * label is the key handed to translate, not finished text. The testID names the label, and the
 * value's id is built from it: 'new_interest' gives 'new_interest_value'.
 */
function PercentRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <NumberRowV2
      lhs={{ value: translate(NS, label), testID }}
      rhs={{ value, suffix: '%', testID: `${testID}_value` }}
    />
  );
}

export function SummaryTransactionDetails({
  minColRatio,
  newMinColRatio,
  vaultInterest,
  newVaultInterest,
  fee,
}: SummaryTransactionDetailsProps): React.JSX.Element {
  // toFixed(8) pads the fee, so 0.0002 is shown as '0.00020000 ZOR'.
  return (
    <View style={details} testID="edit_scheme_summary_details">
      <ThemedViewV2 style={group} {...groupColours}>
        <PercentRow
          label="Prev. min. collateral ratio"
          value={minColRatio}
          testID="prev_min_ratio"
        />
        <View style={gap}>
          <PercentRow label="Prev. interest" value={vaultInterest} testID="prev_interest" />
        </View>
      </ThemedViewV2>
      <ThemedViewV2 style={group} {...groupColours}>
        <PercentRow
          label="New min. collateral ratio"
          value={newMinColRatio}
          testID="new_min_ratio"
        />
        <View style={gap}>
          <PercentRow label="New vault interest" value={newVaultInterest} testID="new_interest" />
        </View>
      </ThemedViewV2>
      <ThemedViewV2 style={group} {...groupColours}>
        <NumberRowV2
          lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{ value: fee.toFixed(8), suffix: ' ZOR', testID: 'transaction_fee_value' }}
        />
      </ThemedViewV2>
    </View>
  );
}
