/*
 * Shows the receiving side of a swap. The instant row has an estimated amount with its dollar
 * value, while the future row has only the settlement text. Both are plain views of their props:
 * the estimate arrives as text and is made readable by toAmountText.
 */
import { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { readDecimal } from '../../services/values/readDecimal';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

// Beside the picker it takes the rest of the row, so a large estimate stays on one line.
const rest = tailwind('flex-1 pr-2');
/**
 * A fixed share is enough here, as this row holds a short text and no amount that could grow.
 */
const third = tailwind('w-4/12');
const amountStyle = tailwind('text-xl font-semibold-v2');
const secondaryLight = tailwind('text-mono-light-v2-500');
const secondaryDark = tailwind('text-mono-dark-v2-500');
const settlementStyle = tailwind('text-sm font-normal-v2');

// An empty or unknown estimate reads "0.00".
function toAmountText(tokenAmount: string): string {
  // Text that can't be read comes back as NaN and has to be caught before formatting. A real zero
  // isn't NaN, so it takes the normal path with 8 decimals.
  const amount = readDecimal(tokenAmount);
  return amount.isNaN() ? '0.00' : addThousandsSeparators(getNumberFormatValue(amount, 8));
}

export function InstantSwapRowTo({
  tokenAmount,
  tokenUsdAmount,
}: {
  tokenAmount: string;
  tokenUsdAmount: BigNumber;
}): React.JSX.Element {
  return (
    <View style={rest}>
      <ThemedTextV2 style={amountStyle} testID="tokenB_value">
        {toAmountText(tokenAmount)}
      </ThemedTextV2>
      <View testID="tokenB_value_in_usd">
        <ActiveUSDValueV2 price={new BigNumber(tokenUsdAmount)} />
      </View>
    </View>
  );
}

/**
 * Takes the finished price text from the caller and only places it in the translated sentence.
 */
export function FutureSwapRowTo({ oraclePriceText }: { oraclePriceText: string }) {
  return (
    <View style={third}>
      <ThemedTextV2
        style={settlementStyle}
        light={secondaryLight}
        dark={secondaryDark}
        testID="oracle_price_text"
      >
        {translate('screens/CompositeSwapScreen', 'Settlement Value {{percentageChange}}', {
          percentageChange: oraclePriceText,
        })}
      </ThemedTextV2>
    </View>
  );
}
