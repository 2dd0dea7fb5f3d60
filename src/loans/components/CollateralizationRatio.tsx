/*
 * Prints a vault's collateral ratio as a coloured percentage, or a green "Ready" when there is no
 * usable ratio to print.
 */
import type { BigNumber } from 'bignumber.js';

import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { useCollateralizationRatioColor } from '../vaultStatusColors';

export interface CollateralizationRatioProps {
  /**
   * Negative, NaN and infinite values are accepted and lead to the "Ready" text.
   */
  colRatio: BigNumber;
  minColRatio: BigNumber;
  totalLoanAmount: BigNumber;
  testID?: string;
}

const text = tailwind('text-sm font-semibold-v2 text-right');
const green = tailwind('text-green-v2');

// A vault without loans ("-1"), or one whose ratio cannot be worked out, is ready to borrow.
export function CollateralizationRatio({
  colRatio,
  minColRatio,
  totalLoanAmount,
  testID,
}: CollateralizationRatioProps): React.JSX.Element {
  // Called before the early return, since React needs hooks to run in the same order on each
  // render; the colours go unused in the "Ready" case.
  const colours = useCollateralizationRatioColor({ colRatio, minColRatio, totalLoanAmount });
  // BigNumber's isFinite is false for NaN as well as for infinity, so one check covers both.
  if (!colRatio.isFinite() || colRatio.isNegative()) {
    return (
      <ThemedTextV2 style={text} light={green} dark={green} testID={testID}>
        {translate('components/CollateralizationRatioDisplay', 'Ready')}
      </ThemedTextV2>
    );
  }
  return (
    <ThemedTextV2 style={text} light={colours.light} dark={colours.dark} testID={testID}>
      {`${addThousandsSeparators(getNumberFormatValue(colRatio, 2))}%`}
    </ThemedTextV2>
  );
}
