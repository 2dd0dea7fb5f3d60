import type { BigNumber } from 'bignumber.js';
import type { StyleProp, TextStyle } from 'react-native';

// One row of a prices section: a rate, a pooled amount or a share, with its USD value.
export interface PriceRateRow {
  // Already translated by the caller.
  label: string;
  value: string | number;
  // The token the rate is quoted for; carried along, not shown.
  aSymbol?: string;
  // Shown after the value.
  bSymbol?: string;
  // Shown as a USD value under the value.
  symbolUSDValue?: BigNumber;
  usdTextStyle?: StyleProp<TextStyle>;
}
