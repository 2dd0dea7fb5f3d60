/*
 * Draws a right-aligned green column with a label above a figure. The figure is formatted to the
 * given number of decimals, gets its thousands separators and then its suffix.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { addThousandsSeparators, getNumberFormatValue } from '../../ui/format/decimalText';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { isDeepEqual } from './isDeepEqual';

export interface APRSectionProps {
  label: string;
  /**
   * The suffix is appended as it stands, with no space: text 12.34 at scale 2 with suffix % reads
   * 12.34%.
   */
  value: { text: string | number; decimalScale: number; testID: string; suffix: string };
}

const column = tailwind('items-end');
const labelStyle = tailwind('text-xs font-normal-v2 text-right text-green-v2');
const valueStyle = tailwind('text-sm font-semibold-v2 text-right text-green-v2');
const green = tailwind('text-green-v2');

function APR({ label, value }: APRSectionProps): React.JSX.Element {
  return (
    <View style={column}>
      <ThemedTextV2 style={labelStyle} light={green} dark={green}>
        {label}
      </ThemedTextV2>
      <ThemedTextV2 style={valueStyle} light={green} dark={green} testID={value.testID}>
        {`${addThousandsSeparators(getNumberFormatValue(value.text, value.decimalScale))}${value.suffix}`}
      </ThemedTextV2>
    </View>
  );
}

/**
 * Callers can pass value as a fresh object on each render, which the default shallow comparison
 * would count as a change every time. The deep comparison lets equal contents skip the render.
 */
export const APRSection = memo(APR, isDeepEqual);
