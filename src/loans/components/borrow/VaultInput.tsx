/*
 * Shows the chosen vault's id under a section title, in a row that reports presses to the caller.
 * It holds no selection of its own, so the id changes only when the caller passes another vault.
 */
import { TouchableOpacity } from 'react-native';

import type { LoanVaultRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedSectionTitleV2 } from '../../../ui/themed/ThemedSectionTitleV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { MiddleEllipsisText } from '../../../ui/themed/MiddleEllipsisText';

export interface VaultInputProps {
  vault: LoanVaultRecord;
  onPress: () => void;
}

const row = tailwind('flex-row items-center justify-between rounded-lg-v2 px-5 py-4');
const rowColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
/**
 * flex-1 gives the id the width the chevron leaves over, so a long id is confined to the row and
 * doesn't push the icon out.
 */
const idText = tailwind('flex-1 text-sm font-normal-v2 mr-3');
const chevron = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

// The vault a borrow draws on; a press opens the vault picker.
export function VaultInput({ vault, onPress }: VaultInputProps): React.JSX.Element {
  // The title sits outside the touchable, so only the row itself answers a press.
  return (
    <>
      <ThemedSectionTitleV2 text={translate('screens/BorrowLoanTokenScreen', 'WITH VAULT')} />
      <TouchableOpacity onPress={onPress} testID="borrow_vault_input">
        <ThemedViewV2 style={row} {...rowColours}>
          <MiddleEllipsisText style={idText} testID="borrow_vault_id" text={vault.vaultId} />
          <ThemedIcon iconType="Feather" name="chevron-down" size={20} {...chevron} />
        </ThemedViewV2>
      </TouchableOpacity>
    </>
  );
}
