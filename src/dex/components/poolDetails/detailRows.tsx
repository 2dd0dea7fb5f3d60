/*
 * Draws a themed card from a list of rows, which lets the pool detail cards share one layout and
 * differ only in their data.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface DetailRow {
  label: string;
  value: BigNumber.Value;
  /**
   * Must be unique within one card, since it is also the React key. The same ID goes to both the
   * label and the value side of the row.
   */
  testID: string;
  prefix?: string;
  suffix?: string;
  usdAmount?: BigNumber;
}

const block = tailwind('mx-5 mt-6 rounded-lg-v2 px-5 py-4');
const blockLooks = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
/**
 * Added above each row but the first. For index 0 the style expression gives false, which React
 * Native ignores.
 */
const gap = tailwind('mt-4');

// One card of figure rows.
export function DetailRows({ rows, testID }: { rows: DetailRow[]; testID: string }) {
  return (
    <ThemedViewV2 style={block} light={blockLooks.light} dark={blockLooks.dark} testID={testID}>
      {rows.map((row, index) => (
        <View key={row.testID} style={index > 0 && gap}>
          <NumberRowV2
            lhs={{ value: row.label, testID: row.testID }}
            rhs={{
              value: row.value,
              prefix: row.prefix,
              suffix: row.suffix,
              usdAmount: row.usdAmount,
              testID: row.testID,
            }}
          />
        </View>
      ))}
    </ThemedViewV2>
  );
}
