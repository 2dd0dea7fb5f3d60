/*
 * Lays out a list of price rows one below the other by mapping each onto the two sides of a
 * NumberRowV2.
 */
import { View } from 'react-native';

import { NumberRowV2 } from '../rows/NumberRowV2';
import { tailwind } from '../theme/tailwind';
import type { PriceRateRow } from './PriceRateRow';

export interface PricesSectionProps {
  priceRates: PriceRateRow[];
  // Row i carries it followed by "_" and i.
  testID: string;
}

const rowGap = tailwind('pb-3');

/**
 * Ids follow the position, so reordering the list moves them. The blank before bSymbol is added
 * here, and a row without one gets no suffix at all rather than a lone blank.
 */
export function PricesSection({ priceRates, testID }: PricesSectionProps): React.JSX.Element {
  return (
    <View>
      {priceRates.map((row, index) => (
        <View key={`${testID}_${index}`} style={rowGap}>
          <NumberRowV2
            lhs={{ value: row.label, testID: `${testID}_${index}` }}
            rhs={{
              value: row.value,
              testID: `${testID}_${index}`,
              suffix: row.bSymbol === undefined ? undefined : ` ${row.bSymbol}`,
              usdAmount: row.symbolUSDValue,
              usdTextStyle: row.usdTextStyle,
            }}
          />
        </View>
      ))}
    </View>
  );
}
