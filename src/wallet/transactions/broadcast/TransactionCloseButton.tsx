/*
 * Renders the small cross that dismisses the drawer, leaving what closing means to the caller's
 * onPress.
 */
import { TouchableOpacity } from 'react-native';

import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';

/**
 * Both colours are resolved once at load and handed to the icon together, one for each theme.
 */
const iconLight = tailwind('text-mono-light-v2-700');
const iconDark = tailwind('text-mono-dark-v2-700');

export function TransactionCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity
      testID="transaction_close_button"
      accessibilityRole="button"
      onPress={onPress}
      style={tailwind('pl-2 py-1')}
    >
      <ThemedIcon
        iconType="MaterialIcons"
        name="close"
        size={18}
        light={iconLight}
        dark={iconDark}
      />
    </TouchableOpacity>
  );
}
