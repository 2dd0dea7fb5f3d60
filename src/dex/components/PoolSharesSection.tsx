/*
 * Prints a held pool share as two lines, the token amount above its dollar figure. Both go through
 * the same two formatters and differ in the precision asked for, 8 for the amount and 2 for the
 * dollars.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface PoolSharesSectionProps {
  walletTokenAmount: BigNumber.Value;
  /**
   * Shown as it comes behind a dollar sign; nothing here multiplies it by walletTokenAmount.
   */
  walletTokenPrice: BigNumber.Value;
  /**
   * Part of both test IDs, so that the rows of different tokens can be told apart.
   */
  tokenID: string;
}

const amountStyle = tailwind('text-sm font-semibold-v2');
const valueStyle = tailwind('text-xs font-normal-v2 mt-1');
const valueLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

export function PoolSharesSection({
  walletTokenAmount,
  walletTokenPrice,
  tokenID,
}: PoolSharesSectionProps): React.JSX.Element {
  return (
    <View>
      <ThemedTextV2 style={amountStyle} testID={`pool_share_amount_${tokenID}`}>
        {addThousandsSeparators(getNumberFormatValue(walletTokenAmount, 8))}
      </ThemedTextV2>
      <ThemedTextV2
        style={valueStyle}
        light={valueLooks.light}
        dark={valueLooks.dark}
        testID={`pool_share_value_${tokenID}`}
      >
        {`$${addThousandsSeparators(getNumberFormatValue(walletTokenPrice, 2))}`}
      </ThemedTextV2>
    </View>
  );
}
