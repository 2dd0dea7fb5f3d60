/*
 * Draws a two-column row: a label with an optional info button on the left, and on the right a
 * figure with optional suffix, children, USD value and oracle marker. The value goes through
 * figureText and NumberFormat, whose renderText callback puts the finished text into a themed
 * element. The row keeps no state, and its looks are defaults that the props replace or extend.
 */
import { BigNumber } from 'bignumber.js';
import type { PropsWithChildren } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ActiveUSDValue } from '../format/ActiveUSDValue';
import { IconTooltip } from '../format/IconTooltip';
import { NumberFormat } from '../format/NumberFormat';
import type { BottomSheetAlertInfo } from '../sheets/BottomSheet.types';
import { BottomSheetInfo } from '../sheets/BottomSheetInfo';
import type { ThemedProps } from '../theme/ThemedProps';
import { tailwind } from '../theme/tailwind';
import { ThemedText } from '../themed/ThemedText';
import { ThemedView } from '../themed/ThemedView';
import { figureText } from './figureText';

/** @internal */
export interface NumberRowV1Rhs {
  /**
   * An empty string is drawn as empty, not as 0.
   */
  value: BigNumber.Value;
  prefix?: string;
  /**
   * Given without a leading blank, since the row adds one: "ZOR" is drawn as " ZOR".
   */
  suffix?: string;
  // Without "text" the suffix is not shown; with "component" the children follow the figure.
  suffixType?: 'text' | 'component';
  style?: StyleProp<TextStyle>;
  /**
   * Marks the figure; a text suffix gets the same id with "_suffix" added.
   */
  testID?: string;
}

export type NumberRowProps = PropsWithChildren<
  ThemedProps & {
    lhs: string;
    lhsThemedProps?: ThemedProps<TextStyle>;
    /**
     * Replaces the default column, so a style without its own width and direction loses the
     * half-width split and the icon's place beside the label.
     */
    lhsStyle?: StyleProp<ViewStyle>;
    rhs: NumberRowV1Rhs;
    rhsThemedProps?: ThemedProps<TextStyle>;
    /**
     * Only undefined hides the USD value; an amount of zero is still drawn.
     */
    rhsUsdAmount?: BigNumber;
    /**
     * Draws the marker on the lower line even when there is no USD amount.
     */
    isOraclePrice?: boolean;
    /**
     * Applies to label and figure alike; for the figure rhs.style comes later and wins.
     */
    textStyle?: StyleProp<TextStyle>;
    info?: BottomSheetAlertInfo;
  }
>;

/**
 * Default for the style prop, so a style from the caller replaces layout, padding and border
 * together.
 */
const rowStyle = tailwind('flex-row items-start w-full p-4 border-b');
const rowLight = tailwind('bg-white border-gray-200');
const rowDark = tailwind('bg-gray-800 border-gray-700');
const labelColumn = tailwind('w-6/12 flex-row items-center');
const labelStyle = tailwind('text-sm');
const infoGap = tailwind('ml-1');
const valueColumn = tailwind('flex-1 items-end');
const figureRow = tailwind('flex-row justify-end flex-wrap');
const valueStyle = tailwind('text-sm text-right');
const valueLight = tailwind('text-gray-500');
const valueDark = tailwind('text-gray-400');
const lowerLine = tailwind('flex-row items-center justify-end');

// The first-generation number row, kept for the network details screen.
export function NumberRow({
  style = rowStyle,
  light = rowLight,
  dark = rowDark,
  lhs,
  lhsThemedProps,
  lhsStyle = labelColumn,
  rhs,
  rhsThemedProps,
  rhsUsdAmount,
  isOraclePrice,
  textStyle,
  info,
  children,
}: NumberRowProps): React.JSX.Element {
  // Shared by the figure and its text suffix so that the two match. rhsThemedProps is spread last:
  // a style in it replaces the whole list, textStyle and rhs.style included.
  const valueLook = {
    style: [valueStyle, textStyle, rhs.style],
    light: valueLight,
    dark: valueDark,
    ...rhsThemedProps,
  };
  return (
    <ThemedView style={style} light={light} dark={dark}>
      <View style={lhsStyle}>
        <ThemedText style={[labelStyle, textStyle]} {...lhsThemedProps}>
          {lhs}
        </ThemedText>
        {info !== undefined && (
          <View style={infoGap}>
            <BottomSheetInfo name={info.title} alertInfo={info} infoIconStyle={labelStyle} />
          </View>
        )}
      </View>
      <View style={valueColumn}>
        <View style={figureRow}>
          <NumberFormat
            value={figureText(rhs.value)}
            prefix={rhs.prefix}
            renderText={(text) => (
              <ThemedText {...valueLook} testID={rhs.testID}>
                {text}
              </ThemedText>
            )}
          />
          {rhs.suffixType === 'text' && rhs.suffix !== undefined && (
            <ThemedText {...valueLook} testID={rhs.testID && `${rhs.testID}_suffix`}>
              {` ${rhs.suffix}`}
            </ThemedText>
          )}
        </View>
        {rhs.suffixType === 'component' && children}
        {(rhsUsdAmount !== undefined || isOraclePrice === true) && (
          <View style={lowerLine}>
            {rhsUsdAmount !== undefined && <ActiveUSDValue price={new BigNumber(rhsUsdAmount)} />}
            {isOraclePrice === true && <IconTooltip />}
          </View>
        )}
      </View>
    </ThemedView>
  );
}
