/*
 * Shows two labelled figures for the target of a conversion, the amount available now and the
 * amount that would result. Both labels take the same unit through the translation placeholder,
 * and both values pass through one formatter, so the rows stay comparable. The caller does the
 * arithmetic; this card only formats what it is given.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface ConversionResultCardProps {
  /**
   * Inserted into both labels, so "Available {{unit}}" with the unit ABC reads "Available ABC" in
   * the untranslated text.
   */
  unit: string;
  available: BigNumber;
  // Absent while nothing is entered.
  resulting?: BigNumber;
}

const card = tailwind('rounded-lg-v2 border-0.5 px-5 py-4 mt-6');
const cardColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const row = tailwind('flex-row justify-between');
const gap = tailwind('mt-3');
const labelText = tailwind('text-sm font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const valueText = tailwind('text-sm font-semibold-v2');

/**
 * Takes the value through getNumberFormatValue first and groups thousands last, because the
 * grouping works on finished text and not on a BigNumber.
 */
const figure = (value: BigNumber) => addThousandsSeparators(getNumberFormatValue(value, 8));

// What the target holds now and after the conversion.
export function ConversionResultCard({
  unit,
  available,
  resulting,
}: ConversionResultCardProps): React.JSX.Element {
  // Only undefined gives the dash in the second row; a resulting amount of zero is a real result
  // and is formatted like any other.
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="conversion_result_card">
      <View style={row}>
        <ThemedTextV2 style={labelText} {...labelColours}>
          {translate('screens/ConvertScreen', 'Available {{unit}}', { unit })}
        </ThemedTextV2>
        <ThemedTextV2 style={valueText} testID="available_amount">
          {figure(available)}
        </ThemedTextV2>
      </View>
      <View style={[row, gap]}>
        <ThemedTextV2 style={labelText} {...labelColours}>
          {translate('screens/ConvertScreen', 'Resulting {{unit}}', { unit })}
        </ThemedTextV2>
        <ThemedTextV2 style={valueText} testID="resulting_amount">
          {resulting === undefined ? '-' : figure(resulting)}
        </ThemedTextV2>
      </View>
    </ThemedViewV2>
  );
}
