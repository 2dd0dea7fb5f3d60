/*
 * Stacks a token's amount over its value in the chosen currency. The value line has two forms: a
 * formatted price when balances are displayed and the value is a number, otherwise a plain text
 * that stands in for it. Both forms carry the same test id, so a test finds the line in either
 * state.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { BalanceTextV2 } from '../../ui/format/BalanceTextV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { useBalanceVisibility } from '../../ui/format/useBalanceVisibility';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface TokenAmountTextProps {
  /**
   * Kept as text up to the formatting, which cuts it to eight decimals before the thousands
   * separators go in.
   */
  tokenAmount: string;
  // In the denomination currency.
  usdAmount: BigNumber;
  denominationCurrency: string;
  /**
   * Without it the amount and value get no test id either, instead of one that begins with
   * "undefined".
   */
  testID?: string;
}

const column = tailwind('items-end');
const amountBox = tailwind('flex-row justify-end');
const amountStyle = tailwind('text-sm font-semibold-v2 text-right');
/**
 * Shared by both forms of the value line, so the row keeps its spacing when balances are hidden or
 * shown.
 */
const valueBox = tailwind('mt-1 justify-end');
const valueStyle = tailwind('text-xs font-normal-v2');
const valueLight = tailwind('text-mono-light-v2-700');
const valueDark = tailwind('text-mono-dark-v2-700');

// A value that is no number (a pool share whose pair is not loaded) has nothing to show.
const NO_VALUE = '-';

// The amount with eight decimals, and under it its value in the denomination.
export function TokenAmountText({
  tokenAmount,
  usdAmount,
  denominationCurrency,
  testID,
}: TokenAmountTextProps): React.JSX.Element {
  const { isBalancesDisplayed, hiddenBalanceText } = useBalanceVisibility();
  // Hiding goes before a missing value: with balances hidden, a NaN value shows the hidden text
  // and not the dash. The dash is left for a NaN value while balances are displayed.
  const hiddenOrMissing = !isBalancesDisplayed ? hiddenBalanceText : NO_VALUE;
  return (
    <View style={column}>
      <BalanceTextV2
        containerStyle={amountBox}
        style={amountStyle}
        value={addThousandsSeparators(getNumberFormatValue(tokenAmount, 8))}
        testID={testID && `${testID}_amount`}
      />
      {isBalancesDisplayed && !usdAmount.isNaN() ? (
        <View testID={testID && `${testID}_value`}>
          <ActiveUSDValueV2
            price={usdAmount}
            denominationCurrency={denominationCurrency}
            containerStyle={valueBox}
          />
        </View>
      ) : (
        <ThemedTextV2
          style={[valueStyle, valueBox]}
          light={valueLight}
          dark={valueDark}
          testID={testID && `${testID}_value`}
        >
          {hiddenOrMissing}
        </ThemedTextV2>
      )}
    </View>
  );
}
