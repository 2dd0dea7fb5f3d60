/*
 * Tells which vault is having its loan scheme edited and on which wallet address. It only lays out
 * its props: the id gets its own line through MiddleEllipsisText, and the address follows in a
 * chip.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { AddressChip } from '../../../ui/address/AddressChip';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

export interface SummaryHeaderProps {
  vaultId: string;
  address: string;
  /**
   * Optional name for the chip's text. Only a missing label falls back to the address, and
   * avatarOf gets the address in both cases, so labelling a wallet doesn't change what its avatar
   * is made from.
   */
  addressLabel?: string;
}

const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const strongColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};
const small = tailwind('text-xs font-normal-v2');
const vaultIdStyle = tailwind('text-lg font-semibold-v2 mt-2');
const onRow = tailwind('flex-row items-center mt-4');

export function SummaryHeader({
  vaultId,
  address,
  addressLabel,
}: SummaryHeaderProps): React.JSX.Element {
  return (
    <View testID="edit_scheme_summary_header">
      <ThemedTextV2 style={small} {...muted}>
        {translate('screens/ConfirmEditLoanSchemeScreen', 'You are editing loan scheme of')}
      </ThemedTextV2>
      <MiddleEllipsisText style={vaultIdStyle} testID="summary_vault_id" text={vaultId} />
      <View style={onRow}>
        <ThemedTextV2 style={small} {...muted}>
          {translate('screens/common', 'on')}
        </ThemedTextV2>
        <AddressChip
          text={addressLabel ?? address}
          avatarOf={address}
          isEvm={false}
          textColors={strongColours}
          testID="summary_wallet"
        />
      </View>
    </View>
  );
}
