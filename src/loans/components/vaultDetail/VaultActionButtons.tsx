/*
 * Draws the row of four round buttons on the vault detail screen: add, borrow, pay and edit. The
 * shared rules turn the vault status and the operations flag into one switch per action, and a
 * small inner component draws each button from its switch, icon and handler. The handlers come
 * from the parent, so nothing is decided here beyond showing the result of the rules.
 */
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import type { VaultStatus } from '../../../store/chain/vaultStatus';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon, type IconOf } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../../ui/themed/ThemedTouchableOpacityV2';
import { vaultDetailActionsOf } from '../../vaultDetailRules';

export interface VaultActionButtonsProps {
  vaultStatus: VaultStatus;
  canUseOperations: boolean;
  onAddPressed: () => void;
  onBorrowPressed: () => void;
  onPayPressed: () => void;
  onEditPressed: () => void;
}

const NS = 'screens/VaultDetailScreen';
const row = tailwind('flex-row justify-around mt-6 mb-6');
const item = tailwind('items-center border-0 bg-transparent');
/**
 * Applied to the outer touchable, so the circle, the icon and the label fade together.
 */
const faded = { opacity: 0.3 };
const circle = tailwind('w-12 h-12 rounded-full items-center justify-center');
const circleColours = {
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
};
const label = tailwind('text-xs font-normal-v2 mt-2');
const iconColours = {
  light: tailwind('text-mono-light-v2-900'),
  dark: tailwind('text-mono-dark-v2-900'),
};

interface ActionProps {
  label: string;
  icon: IconOf<'Feather'>;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The label prop is renamed to text because the module already uses label for the text style.
 * Circle and outer area are both touchable, and React Native gives a touch to the innermost one.
 * Both therefore need the same handler and the same disabled flag, or a tap on the icon would
 * behave differently from a tap on the label.
 */
function Action({ label: text, icon, disabled, onPress, testID }: ActionProps) {
  return (
    <ThemedTouchableOpacityV2
      style={[item, disabled && faded]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <ThemedTouchableOpacityV2
        style={circle}
        {...circleColours}
        disabled={disabled}
        onPress={onPress}
      >
        <ThemedIcon {...icon} size={24} {...iconColours} />
      </ThemedTouchableOpacityV2>
      <ThemedTextV2 style={label}>{text}</ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}

export function VaultActionButtons({
  vaultStatus,
  canUseOperations,
  onAddPressed,
  onBorrowPressed,
  onPayPressed,
  onEditPressed,
}: VaultActionButtonsProps): React.JSX.Element {
  // Computed once for the whole row so that the four buttons reflect the same status. The close
  // switch from the same rules is used by CloseVaultButton.
  const enabled = vaultDetailActionsOf(vaultStatus, canUseOperations);
  return (
    <View style={row}>
      <Action
        label={translate(NS, 'Add')}
        icon={{ iconType: 'Feather', name: 'plus' }}
        disabled={!enabled.add}
        onPress={onAddPressed}
        testID="vault_detail_add"
      />
      <Action
        label={translate(NS, 'Borrow')}
        icon={{ iconType: 'Feather', name: 'arrow-down-circle' }}
        disabled={!enabled.borrow}
        onPress={onBorrowPressed}
        testID="vault_detail_borrow"
      />
      <Action
        label={translate(NS, 'Pay')}
        icon={{ iconType: 'Feather', name: 'credit-card' }}
        disabled={!enabled.pay}
        onPress={onPayPressed}
        testID="vault_detail_pay"
      />
      <Action
        label={translate(NS, 'Edit')}
        icon={{ iconType: 'Feather', name: 'edit-2' }}
        disabled={!enabled.edit}
        onPress={onEditPressed}
        testID="vault_detail_edit"
      />
    </View>
  );
}
