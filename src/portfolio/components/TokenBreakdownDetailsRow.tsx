/*
 * Draws one line of a token's breakdown, with a label at the left and an amount or value at the
 * right. Two exported rows share the private Row; one of them adds a percentage behind the label.
 * Until the tokens have been fetched, a skeleton takes the place of the amount and the percentage
 * is left out, while the label is already there.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { TextSkeletonLoaderV2 } from '../../ui/skeletons/TextSkeletonLoaderV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { percentageText } from '../tokenDetailRules';

export interface TokenBreakdownDetailsRowProps {
  // English, translated here; empty for a row that carries the value of the row above.
  label: string;
  /**
   * Fills the placeholders of the label, such as {{token}}, during translation.
   */
  labelParams?: Record<string, string>;
  amount: string;
  /**
   * Prefix, amount and suffix are joined without spaces, so a unit has to bring its own: amount 5
   * with suffix " ZOR" reads "5 ZOR".
   */
  prefix?: string;
  suffix?: string;
  border?: boolean;
  hasFetchedToken: boolean;
  /**
   * Gives the figure the lighter weight and secondary colour of a value that belongs to the amount
   * above it.
   */
  isValueLine?: boolean;
  testID: string;
}

const rowStyle = tailwind('flex-row items-center justify-between py-1');
/**
 * The border colours are passed for every row, but only this style gives the line a width, so it
 * decides whether one is seen.
 */
const borderStyle = tailwind('border-b-0.5 pb-4 mb-3');
const borderLook = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const labelSide = tailwind('flex-row items-center');
const labelStyle = tailwind('text-sm font-normal-v2');
const amountStyle = tailwind('text-sm font-semibold-v2 text-right');
const valueStyle = tailwind('text-sm font-normal-v2 text-right');
const secondary = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};
const placeholder = { width: 96, height: 12 };

/**
 * The percentage arrives as finished text without its sign: 25 is drawn as (25%) after the label.
 * Undefined leaves it out, while a text of 0 is still drawn.
 */
function Row({
  label,
  labelParams,
  amount,
  prefix = '',
  suffix = '',
  border = false,
  hasFetchedToken,
  isValueLine = false,
  testID,
  percentage,
}: TokenBreakdownDetailsRowProps & { percentage?: string }) {
  const look = isValueLine ? secondary : undefined;
  return (
    <ThemedViewV2
      style={[rowStyle, border && borderStyle]}
      light={borderLook.light}
      dark={borderLook.dark}
      testID={testID}
    >
      <View style={labelSide}>
        {label !== '' && (
          <ThemedTextV2 style={labelStyle}>
            {translate('components/ZORBalanceCard', label, labelParams)}
          </ThemedTextV2>
        )}
        {percentage !== undefined && hasFetchedToken && (
          <ThemedTextV2 style={labelStyle} testID={`${testID}_percentage`}>
            {` (${percentage}%)`}
          </ThemedTextV2>
        )}
      </View>
      {hasFetchedToken ? (
        <ThemedTextV2
          style={isValueLine ? valueStyle : amountStyle}
          light={look?.light}
          dark={look?.dark}
          testID={`${testID}_amount`}
        >
          {`${prefix}${amount}${suffix}`}
        </ThemedTextV2>
      ) : (
        <View testID={`${testID}_loading`}>
          <TextSkeletonLoaderV2 iContentLoaderProps={placeholder} />
        </View>
      )}
    </ThemedViewV2>
  );
}

// A label and its amount or value.
export function TokenBreakdownDetailsRow(props: TokenBreakdownDetailsRowProps): React.JSX.Element {
  // The type here has no percentage, which keeps that option to the coin's row below.
  return <Row {...props} />;
}

// A form of the coin, with its share of the coin's total.
export function ZORTokenBreakDownDetailsRow({
  percentageValue,
  ...props
}: TokenBreakdownDetailsRowProps & { percentageValue: BigNumber }): React.JSX.Element {
  // percentageValue is taken out of the props first, so Row receives only the text made from it.
  return <Row {...props} percentage={percentageText(percentageValue)} />;
}
