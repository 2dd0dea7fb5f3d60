/*
 * Draws a label with a number under it, and an optional suffix beside that number. The value
 * arrives as decimal text, is shortened only when it has too many decimals, then gets thousands
 * separators and the prefix. The prefix shares one text element with the number, while the suffix
 * has its own in the same style.
 */
import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { readDecimal } from '../../../services/values/readDecimal';
import { addThousandsSeparators, getNumberFormatValue } from '../../../ui/format/decimalText';
import type { ThemedProps } from '../../../ui/theme/ThemedProps';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';

export interface VaultSectionTextRowV2Props {
  // Already translated.
  lhs: string;
  value: string;
  prefix?: string;
  /**
   * Leaving it out draws no second text; an empty string still draws an empty one.
   */
  suffix?: string;
  rhsThemedProps?: ThemedProps<TextStyle>;
  customContainerStyle?: string;
  /**
   * Set on the text with the prefix and number, so what is found by it does not include the
   * suffix.
   */
  testID?: string;
}

const label = tailwind('text-xs font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const valueText = tailwind('text-sm font-semibold-v2');

// A label above a number with at most 8 decimals.
export function VaultSectionTextRowV2({
  lhs,
  value,
  prefix = '',
  suffix,
  rhsThemedProps,
  customContainerStyle,
  testID,
}: VaultSectionTextRowV2Props): React.JSX.Element {
  // decimalPlaces() gives null for a value that is not finite; that counts as 0, so the text skips
  // the shortening.
  const decimals = readDecimal(value).decimalPlaces() ?? 0;
  // Text with up to 8 decimals is passed on as written, so 1.50 is not reformatted first;
  // 0.123456789 has 9 and is.
  const number = addThousandsSeparators(decimals > 8 ? getNumberFormatValue(value, 8) : value);
  return (
    <View style={tailwind(customContainerStyle)}>
      <ThemedTextV2 style={label} {...labelColours}>
        {lhs}
      </ThemedTextV2>
      <View style={tailwind('flex-row items-center')}>
        <ThemedTextV2
          style={[valueText, rhsThemedProps?.style]}
          light={rhsThemedProps?.light}
          dark={rhsThemedProps?.dark}
          testID={testID}
        >
          {`${prefix}${number}`}
        </ThemedTextV2>
        {suffix !== undefined && (
          <ThemedTextV2
            style={[valueText, rhsThemedProps?.style]}
            light={rhsThemedProps?.light}
            dark={rhsThemedProps?.dark}
          >
            {suffix}
          </ThemedTextV2>
        )}
      </View>
    </View>
  );
}
