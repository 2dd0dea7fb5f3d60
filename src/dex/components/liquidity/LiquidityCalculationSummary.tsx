/*
 * Lays out the price rates of a pair above one row for the resulting LP figure. It calculates
 * nothing: the rates and both sides of the row arrive ready-made from the caller.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { NumberRowV2, type NumberRowRhs } from '../../../ui/rows/NumberRowV2';
import type { RowLhs } from '../../../ui/rows/RowLhs';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { PricesSection } from '../../../ui/prices/PricesSection';
import type { PriceRateRow } from '../../../ui/prices/PriceRateRow';

export interface LiquidityCalculationSummaryProps {
  priceRatesOption: PriceRateRow[];
  resultingLplhs: RowLhs;
  resultingLprhs: NumberRowRhs;
  /**
   * Applied to the outer view; without it the box has no border, padding or margin of its own.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The top border of the last row serves as the divider under the prices, with its colour set by
 * theme.
 */
const hairline = tailwind('pt-3 border-t-0.5');
const hairlineLight = tailwind('border-mono-light-v2-300');
const hairlineDark = tailwind('border-mono-dark-v2-300');

// The box under the liquidity screens' amount inputs.
export function LiquidityCalculationSummary({
  priceRatesOption,
  resultingLplhs,
  resultingLprhs,
  containerStyle,
}: LiquidityCalculationSummaryProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <PricesSection priceRates={priceRatesOption} testID="pricerate_value" />
      <ThemedViewV2 style={hairline} light={hairlineLight} dark={hairlineDark}>
        <NumberRowV2 lhs={resultingLplhs} rhs={resultingLprhs} />
      </ThemedViewV2>
    </View>
  );
}
