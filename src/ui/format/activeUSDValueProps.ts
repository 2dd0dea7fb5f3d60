import type { BigNumber } from 'bignumber.js';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What a caller gives either generation of the price text.
export interface ActiveUSDValueProps {
  price: BigNumber;
  denominationCurrency?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  lightTextStyle?: StyleProp<TextStyle>;
  darkTextStyle?: StyleProp<TextStyle>;
  isOraclePrice?: boolean;
}
