/*
 * Renders the top of a swap confirmation from values the screen has already worked out. An instant
 * swap shows both amounts, while a future swap shows only the amount going in, with the target
 * token's symbol and the settlement text in place of an amount to receive. The address chip closes
 * the block in both cases.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { NativeIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { AddressChip } from '../../ui/address/AddressChip';
import { getNumberFormatValue } from '../../ui/format/decimalText';
import { NumberFormat } from '../../ui/format/NumberFormat';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface ConfirmSummaryTitleProps {
  title: string;
  fromTokenAmount: BigNumber;
  /**
   * Not displayed for a future swap, though the prop is still required.
   */
  toTokenAmount: BigNumber;
  // Base of the two amounts' test ids.
  testID: string;
  iconA: string;
  /**
   * Serves as the icon's symbol and, for a future swap, also as the visible text beside it.
   */
  iconB: string;
  fromAddress: string;
  fromAddressLabel?: string | null;
  isFutureSwap: boolean;
  /**
   * Read for a future swap only; when absent, the settlement line is still shown with an empty
   * value.
   */
  oraclePrice?: string;
}

const caption = tailwind('text-xs font-normal-v2');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const chipText = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const amountRow = tailwind('flex-row items-center mt-2');
const amountText = tailwind('text-3xl font-semibold-v2 ml-2');
const forText = tailwind('text-xs font-normal-v2 mt-2');
const settlementText = tailwind('text-xs font-normal-v2 ml-10');
const addressRow = tailwind('flex-row items-center mt-5');

/**
 * Formats one side of the swap through getNumberFormatValue with 8 as its second argument. The
 * test id sits on the text itself, so a test can read the formatted number directly.
 */
function Amount({ value, testID }: { value: BigNumber; testID: string }): React.JSX.Element {
  return (
    <NumberFormat
      value={getNumberFormatValue(value, 8)}
      renderText={(text) => (
        <ThemedTextV2 style={amountText} testID={testID}>
          {text}
        </ThemedTextV2>
      )}
    />
  );
}

// The head of the swap confirmation: what goes in, what comes out, and from which address.
export function ConfirmSummaryTitle(props: ConfirmSummaryTitleProps): React.JSX.Element {
  const { testID, fromAddress, fromAddressLabel } = props;
  // An empty label counts as no label, which is why a plain ?? would not do here: it would let ''
  // through and leave the chip blank.
  const chipLabel =
    fromAddressLabel === undefined || fromAddressLabel === null || fromAddressLabel === ''
      ? fromAddress
      : fromAddressLabel;
  // Test ids follow the kind of swap: with testID 'sum' the incoming side is 'sum_from', and the
  // other side is 'sum_to' for an instant swap or 'sum_to_unit' for a future one. The chip's
  // avatar is taken from the address even when a label replaces its text.
  return (
    <View>
      <ThemedTextV2 style={caption} {...muted} testID="confirm_title">
        {props.title}
      </ThemedTextV2>
      <View style={amountRow}>
        <NativeIcon symbol={props.iconA} width={32} height={32} />
        <Amount value={props.fromTokenAmount} testID={`${testID}_from`} />
      </View>
      <ThemedTextV2 style={forText} {...muted}>
        {translate('screens/common', 'for')}
      </ThemedTextV2>
      <View style={amountRow}>
        <NativeIcon symbol={props.iconB} width={32} height={32} />
        {props.isFutureSwap ? (
          <ThemedTextV2 style={amountText} testID={`${testID}_to_unit`}>
            {props.iconB}
          </ThemedTextV2>
        ) : (
          <Amount value={props.toTokenAmount} testID={`${testID}_to`} />
        )}
      </View>
      {props.isFutureSwap && (
        <ThemedTextV2 style={settlementText} {...muted}>
          {translate(
            'screens/ConfirmCompositeSwapScreen',
            'Settlement value {{percentageChange}}',
            {
              percentageChange: props.oraclePrice ?? '',
            },
          )}
        </ThemedTextV2>
      )}
      <View style={addressRow}>
        <ThemedTextV2 style={caption} {...muted}>
          {translate('screens/common', 'From')}
        </ThemedTextV2>
        <AddressChip
          text={chipLabel}
          avatarOf={fromAddress}
          isEvm={false}
          textColors={chipText}
          testID="wallet_address"
        />
      </View>
    </View>
  );
}
