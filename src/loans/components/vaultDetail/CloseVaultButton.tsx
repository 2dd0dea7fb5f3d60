/*
 * Draws the button that closes a vault, in the red text used for both themes. Whether it can be
 * pressed is decided by the shared vault detail rules from the vault's status and the operations
 * flag, not by this component.
 */
import { translate } from '../../../services/i18n/translate';
import type { VaultStatus } from '../../../store/chain/vaultStatus';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { vaultDetailActionsOf } from '../../vaultDetailRules';

export interface CloseVaultButtonProps {
  vaultStatus: VaultStatus;
  canUseOperations: boolean;
  onCloseVaultPressed: () => void;
}

const button = tailwind('rounded-full py-3 mb-12 items-center border-0');
const surface = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const faded = { opacity: 0.3 };
const text = tailwind('text-base font-semibold-v2');
const red = { light: tailwind('text-red-v2'), dark: tailwind('text-red-v2') };

export function CloseVaultButton({
  vaultStatus,
  canUseOperations,
  onCloseVaultPressed,
}: CloseVaultButtonProps): React.JSX.Element {
  // The same flag blocks the press and fades the button, so its look cannot disagree with its
  // behaviour. When it is false, the style array holds a false entry, which React Native ignores.
  const disabled = !vaultDetailActionsOf(vaultStatus, canUseOperations).close;
  return (
    <ThemedTouchableOpacityV2
      style={[button, disabled && faded]}
      {...surface}
      disabled={disabled}
      onPress={onCloseVaultPressed}
      testID="vault_detail_close_vault"
    >
      <ThemedTextV2 style={text} {...red}>
        {translate('screens/VaultDetailScreen', 'Close vault')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
