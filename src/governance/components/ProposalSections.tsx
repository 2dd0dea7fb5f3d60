/*
 * Supplies the blocks of the proposal confirmation as separate components: title, conversion,
 * funding request, fees and the acknowledgement. They keep no state and format what they are
 * given, so the confirmation that uses them owns the data and the checkbox value. The conversion
 * and funding blocks return null when their data does not apply, which lets a caller place them
 * without its own condition. Rows share the styles declared at the top to line up across blocks.
 */
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { NumberRowV2 } from '../../ui/rows/NumberRowV2';
import { TextRowV2 } from '../../ui/rows/TextRowV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { ConversionParam } from '../../wallet/conversion/ConversionParam';
import type { OCGConfirmParams } from '../../shell/navigation/params/governanceParams';

// The parts of the proposal confirmation, top to bottom.

const NS = 'screens/OCGConfirmScreen';
/**
 * The leading space separates the unit from the figure, since it is passed as a suffix.
 */
const ZOR = ' ZOR';
const grey = { light: tailwind('text-mono-light-v2-500'), dark: tailwind('text-mono-dark-v2-500') };
const section = tailwind('py-5');
const rowGap = tailwind('flex-row items-start w-full bg-transparent mt-5');
const firstRow = tailwind('flex-row items-start w-full bg-transparent');
const transparent = tailwind('bg-transparent');
/**
 * For rows after the first in a block; it carries the top margin that separates them from the row
 * above.
 */
const spaced = { style: rowGap, light: transparent, dark: transparent };
/**
 * For the row that opens a block, where the section padding already gives the distance.
 */
const first = { style: firstRow, light: transparent, dark: transparent };

/**
 * A hairline between blocks. The conversion block draws it above its content, the funding and fee
 * blocks below theirs, so reordering the blocks can double or lose a line.
 */
export function Divider(): React.JSX.Element {
  return (
    <ThemedViewV2
      style={tailwind('border-b-0.5')}
      light={tailwind('border-mono-light-v2-300')}
      dark={tailwind('border-mono-dark-v2-300')}
    />
  );
}

/**
 * The title is drawn as passed in, while the caption above it goes through translate.
 */
export function HeaderSection({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={tailwind('pb-6')}>
      <ThemedTextV2 style={tailwind('text-xs font-normal-v2')} {...grey}>
        {translate(NS, 'You are proposing')}
      </ThemedTextV2>
      <ThemedTextV2 style={tailwind('text-xl font-semibold-v2 mt-1')} testID="proposal_title">
        {title}
      </ThemedTextV2>
    </View>
  );
}

export function ConversionSection({
  conversion,
}: {
  conversion?: ConversionParam;
}): React.JSX.Element | null {
  // Covers both a missing conversion and one that is not required; in either case the block's
  // divider disappears with it.
  if (conversion?.isConversionRequired !== true) {
    return null;
  }
  // The row is marked as converting until isConverted is exactly true, so an undefined flag still
  // counts as in progress.
  return (
    <View testID="convert_section">
      <Divider />
      <View style={section}>
        <NumberRowV2
          containerStyle={first}
          lhs={{ value: translate(NS, 'Amount to convert'), testID: 'amount_to_convert' }}
          rhs={{
            value: conversion.conversionAmount.toFixed(),
            isFixedDecimals: true,
            suffix: ZOR,
            testID: 'amount_to_convert_value',
            isConverting: conversion.isConverted !== true,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Shows the amount, cycles and address of a proposal that requests funds. The cycle count is put
 * before the translated label, so 3 reads "3 Cycle(s)" in the untranslated text.
 */
export function CFPSection({
  amountRequest,
  cycle,
  receivingAddress,
}: Pick<
  OCGConfirmParams,
  'amountRequest' | 'cycle' | 'receivingAddress'
>): React.JSX.Element | null {
  // The three values belong together: if one is undefined the whole block is left out rather than
  // drawn with a gap. The test is for undefined, not falsiness, so a cycle of 0 would still be
  // shown. It also narrows the types for the rows below.
  if (amountRequest === undefined || cycle === undefined || receivingAddress === undefined) {
    return null;
  }
  return (
    <View testID="cfp_section">
      <View style={section}>
        <NumberRowV2
          containerStyle={first}
          lhs={{ value: translate(NS, 'Amount requested'), testID: 'amount_requested' }}
          rhs={{
            value: amountRequest.toFixed(),
            isFixedDecimals: true,
            suffix: ZOR,
            testID: 'amount_requested_value',
          }}
        />
        <TextRowV2
          containerStyle={spaced}
          lhs={{ value: translate(NS, 'Cycle(s)'), testID: 'cycle' }}
          rhs={{ value: `${cycle} ${translate(NS, 'Cycle(s)')}`, testID: 'cycle_value' }}
        />
        <TextRowV2
          containerStyle={spaced}
          lhs={{ value: translate(NS, 'Receiving address'), testID: 'receiving_address' }}
          rhs={{ value: receivingAddress, testID: 'receiving_address_value', selectable: true }}
        />
      </View>
      <Divider />
    </View>
  );
}

/**
 * Unlike the two blocks before it, this one is drawn for any proposal, since both fees are
 * required props. They stay on separate rows and are not summed. The proposal fee row also carries
 * an explanation and the 45% snap point for it.
 */
export function FeeSection({
  proposalFee,
  transactionFee,
}: {
  proposalFee: OCGConfirmParams['proposalFee'];
  transactionFee: OCGConfirmParams['fee'];
}): React.JSX.Element {
  return (
    <View>
      <View style={section}>
        <NumberRowV2
          containerStyle={first}
          lhs={{ value: translate(NS, 'Proposal fee'), testID: 'proposal_fee' }}
          rhs={{
            value: proposalFee.toFixed(),
            isFixedDecimals: true,
            suffix: ZOR,
            testID: 'proposal_fee_value',
          }}
          info={{
            title: 'Proposal Fees',
            message:
              'Proposals fees are implemented to encourage more responsible submissions.\nProposal fees are calculated based on the type of proposal selected, and the requested amount (only for CFP).\nRefer to our FAQ section for more detailed breakdown.',
          }}
          customSnapPoints={['45%']}
        />
        <NumberRowV2
          containerStyle={spaced}
          lhs={{ value: translate(NS, 'Transaction fee'), testID: 'transaction_fee' }}
          rhs={{
            value: transactionFee.toFixed(),
            isFixedDecimals: true,
            suffix: ZOR,
            testID: 'transaction_fee_value',
          }}
        />
      </View>
      <Divider />
    </View>
  );
}

/**
 * A controlled checkbox: a press on the box or on the sentence asks the owner for the opposite
 * value, and the tick moves when the owner passes the new one back. With false passed in, either
 * press calls onSwitch(true).
 */
export function AcknowledgeSwitch({
  isAcknowledge,
  onSwitch,
}: {
  isAcknowledge: boolean;
  onSwitch: (value: boolean) => void;
}): React.JSX.Element {
  // The colour follows the same flag as the icon name: brand when ticked, grey when not.
  const box = isAcknowledge
    ? { light: tailwind('text-brand-v2-500'), dark: tailwind('text-brand-v2-500') }
    : { light: tailwind('text-mono-light-v2-700'), dark: tailwind('text-mono-dark-v2-700') };
  // Box and sentence are two touch targets, so the long text can be pressed too. The checkbox role
  // and checked state sit on the box, which is the part announced as a checkbox.
  return (
    <View style={tailwind('flex-row items-start py-6')}>
      <TouchableOpacity
        onPress={() => onSwitch(!isAcknowledge)}
        testID="switch_ack_proposal"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAcknowledge }}
      >
        <ThemedIcon
          iconType="MaterialIcons"
          name={isAcknowledge ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          {...box}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={tailwind('flex-1 ml-3')}
        onPress={() => onSwitch(!isAcknowledge)}
        testID="button_ack_proposal"
      >
        <ThemedTextV2 style={tailwind('text-xs font-normal-v2')} {...grey}>
          {translate(
            NS,
            'I acknowledge all proposal details to be correct and final. Once submitted, the proposal is no longer editable. View your posted proposal in Zorvex.',
          )}
        </ThemedTextV2>
      </TouchableOpacity>
    </View>
  );
}
