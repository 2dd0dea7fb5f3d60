/*
 * Shows a checkbox with the LP token warning beside it. The component is controlled: a tap only
 * reports the wanted value through onSwitch, and the tick moves when the parent passes the new
 * isAcknowledge back.
 */
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface LpAcknowledgeSwitchProps {
  isAcknowledge: boolean;
  onSwitch: (isAcknowledge: boolean) => void;
}

const row = tailwind('flex-row items-start mt-6 mx-5');
const text = tailwind('flex-1 ml-2 text-xs font-normal-v2');
/**
 * The ticked box uses this colour in both themes; only the unticked box and the text have separate
 * light and dark shades.
 */
const brand = tailwind('text-brand-v2-500');
const shadeLight = tailwind('text-mono-light-v2-500');
const shadeDark = tailwind('text-mono-dark-v2-500');

export function LpAcknowledgeSwitch({
  isAcknowledge,
  onSwitch,
}: LpAcknowledgeSwitchProps): React.JSX.Element {
  // Shared by the box and the text, so the whole sentence is a touch target too. It sends the
  // opposite of the current prop: with isAcknowledge false, a tap calls onSwitch(true).
  const toggle = () => onSwitch(!isAcknowledge);
  // The role and checked state sit on the box alone, so a screen reader announces it as a checkbox
  // with its current value.
  return (
    <View style={row}>
      <TouchableOpacity
        onPress={toggle}
        testID="lp_ack_switch"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAcknowledge }}
      >
        <ThemedIcon
          iconType="MaterialIcons"
          name={isAcknowledge ? 'check-box' : 'check-box-outline-blank'}
          size={20}
          light={isAcknowledge ? brand : shadeLight}
          dark={isAcknowledge ? brand : shadeDark}
        />
      </TouchableOpacity>
      <ThemedTextV2
        style={text}
        light={shadeLight}
        dark={shadeDark}
        onPress={toggle}
        testID="lp_ack_text"
      >
        {translate(
          'screens/SendConfirmationScreen',
          'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.',
        )}
      </ThemedTextV2>
    </View>
  );
}
