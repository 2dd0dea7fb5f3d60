/*
 * Lays out one row with a label and a collateral factor tag on the left, and a token amount over
 * its USD value on the right. Both totals come from the caller ready-made and are only formatted
 * here.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ActiveUSDValueV2 } from '../../ui/format/ActiveUSDValueV2';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { CollateralFactorTag } from './CollateralFactorTag';

export interface TotalTokenCollateralRowProps {
  totalTokenBalance: BigNumber;
  /**
   * Shown as given and not derived from the balance, so the caller has to update both totals
   * together.
   */
  totalUsdAmount: BigNumber;
  symbol: string;
  /**
   * Handed to the tag even when undefined, so what appears without a factor is decided in
   * `CollateralFactorTag`.
   */
  collateralFactor?: string;
}

/**
 * Aligned to the top so that the label and the amount share a first line, with the tag and the USD
 * value beneath them.
 */
const row = tailwind('flex-row items-start justify-between w-full');
const label = tailwind('text-sm font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const amount = tailwind('text-sm font-normal-v2 text-right');
/**
 * The row direction lets the tag keep the width of its content; in a plain column it would stretch
 * across.
 */
const tagLine = tailwind('flex-row mt-1');
const tag = tailwind('px-1.5 py-0.5 rounded border-0.5');

// The token's total in the vault after the change, and what it is worth.
export function TotalTokenCollateralRow({
  totalTokenBalance,
  totalUsdAmount,
  symbol,
  collateralFactor,
}: TotalTokenCollateralRowProps): React.JSX.Element {
  // The amount is turned into text first, with 8 as the formatting argument, then gets its
  // thousands separators, and the symbol is appended last.
  return (
    <View style={row} testID="total_token_collateral">
      <View>
        <ThemedTextV2 style={label} {...labelColours}>
          {translate('screens/AddOrRemoveCollateralScreen', 'Total collateral')}
        </ThemedTextV2>
        <View style={tagLine}>
          <CollateralFactorTag factor={collateralFactor} containerStyle={tag} />
        </View>
      </View>
      <View style={tailwind('items-end')}>
        <ThemedTextV2 style={amount} testID="total_token_collateral_amount">
          {`${addThousandsSeparators(getNumberFormatValue(totalTokenBalance, 8))} ${symbol}`}
        </ThemedTextV2>
        <View testID="total_token_collateral_usd">
          <ActiveUSDValueV2 price={totalUsdAmount} />
        </View>
      </View>
    </View>
  );
}
