/*
 * Sums up the closing of a vault: the wallet involved, then the fee that is returned and the fee
 * that is burned. A single fee prop feeds both fee rows through one local helper, so the two
 * amounts can't differ.
 */
import type { BigNumber } from 'bignumber.js';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { AddressChip } from '../../../ui/address/AddressChip';
import { NumberRowV2 } from '../../../ui/rows/NumberRowV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';

export interface SummaryDetailsProps {
  address: string;
  /**
   * Replaces the address as the chip's text when given; avatarOf still gets the address.
   */
  addressLabel?: string;
  // Returned and burned alike.
  fee: BigNumber;
}

const NS = 'screens/CloseVaultScreen';
const card = tailwind('rounded-lg-v2 border-0.5 px-5 py-4 mt-8 w-full');
const cardColours = {
  light: tailwind('border-mono-light-v2-300'),
  dark: tailwind('border-mono-dark-v2-300'),
};
const walletRow = tailwind('flex-row items-center justify-between');
const label = tailwind('text-sm font-normal-v2');
const labelColours = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const chipText = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const gap = tailwind('mt-5');

export function SummaryDetails({
  address,
  addressLabel,
  fee,
}: SummaryDetailsProps): React.JSX.Element {
  // The text is the key handed to translate, not finished wording. toFixed() without a count keeps
  // every decimal and avoids exponent notation, so a fee of 0.5 reads '0.5 ZOR' and isn't padded
  // to eight places.
  const feeRow = (text: string, testID: string) => (
    <View style={gap}>
      <NumberRowV2
        lhs={{ value: translate(NS, text), testID }}
        rhs={{ value: fee.toFixed(), suffix: ' ZOR', testID: `${testID}_value` }}
      />
    </View>
  );
  return (
    <ThemedViewV2 style={card} {...cardColours} testID="close_vault_summary">
      <View style={walletRow}>
        <ThemedTextV2 style={label} {...labelColours}>
          {translate(NS, 'Wallet')}
        </ThemedTextV2>
        <AddressChip
          text={addressLabel ?? address}
          avatarOf={address}
          isEvm={false}
          textColors={chipText}
          testID="close_vault_wallet"
        />
      </View>
      {feeRow('Fees to return', 'fees_to_return')}
      {feeRow('Fees to burn', 'fees_to_burn')}
    </ThemedViewV2>
  );
}
