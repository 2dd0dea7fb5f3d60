/*
 * Draws a label and an amount side by side, with optional prefix, suffix and styles. The amount
 * becomes text in amountText, then gets thousands separators, and the prefix and suffix are joined
 * on last.
 */
import { BigNumber } from 'bignumber.js';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { addThousandsSeparators } from '../../../ui/format/decimalText';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface ViewPoolAmountRowProps {
  label?: string;
  /**
   * May also be finished text: PoolAprRow passes strings such as 45.67%.
   */
  amount: BigNumber.Value;
  prefix?: string;
  suffix?: string;
  testID: string;
  /**
   * The two style props are placed after the row's own styles, so they override these where both
   * set the same property.
   */
  labelTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  /**
   * The colour props fall back to their defaults one by one. A caller who sets only valueLight
   * keeps the default colour in the dark theme.
   */
  labelLight?: StyleProp<TextStyle>;
  labelDark?: StyleProp<TextStyle>;
  valueLight?: StyleProp<TextStyle>;
  valueDark?: StyleProp<TextStyle>;
}

const row = tailwind('flex-row justify-between items-start');
const labelStyle = tailwind('text-sm font-normal-v2');
const valueStyle = tailwind('text-sm font-normal-v2 text-right');
const secondaryLight = tailwind('text-mono-light-v2-700');
const secondaryDark = tailwind('text-mono-dark-v2-700');
const primaryLight = tailwind('text-mono-light-v2-900');
const primaryDark = tailwind('text-mono-dark-v2-900');

/**
 * Strings pass through untouched, because parsing 45.67% as a number would give NaN. Other values
 * go through toFixed without an argument, which keeps every decimal and avoids exponents: 1e-8
 * becomes 0.00000001.
 */
function amountText(amount: BigNumber.Value): string {
  return typeof amount === 'string' ? amount : new BigNumber(amount).toFixed();
}

// A plain label and amount, with every decimal it is given.
export function ViewPoolAmountRow({
  label = '',
  amount,
  prefix = '',
  suffix = '',
  testID,
  labelTextStyle,
  valueTextStyle,
  labelLight = secondaryLight,
  labelDark = secondaryDark,
  valueLight = primaryLight,
  valueDark = primaryDark,
}: ViewPoolAmountRowProps): React.JSX.Element {
  return (
    <View style={row}>
      <ThemedTextV2
        style={[labelStyle, labelTextStyle]}
        light={labelLight}
        dark={labelDark}
        testID={`${testID}_label`}
      >
        {label}
      </ThemedTextV2>
      <ThemedTextV2
        style={[valueStyle, valueTextStyle]}
        light={valueLight}
        dark={valueDark}
        testID={testID}
      >
        {`${prefix}${addThousandsSeparators(amountText(amount))}${suffix}`}
      </ThemedTextV2>
    </View>
  );
}
