/*
 * Draws the privacy lock switch beside a text that names the device's way of authenticating. The
 * caller owns the value, and the switch only asks for it to change.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { Switch } from '../../ui/themed/Switch';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface PrivacyLockToggleProps {
  value: boolean;
  /**
   * Takes no argument, so the new value offered by the switch is dropped and the caller works out
   * the next state itself.
   */
  onToggle: () => void;
  authenticationName?: string;
}

const styles = {
  row: tailwind('flex-row items-center justify-between py-3'),
  text: tailwind('flex-1 text-sm font-normal-v2 pr-3'),
};

export function PrivacyLockToggle({
  value,
  onToggle,
  authenticationName,
}: PrivacyLockToggleProps): React.JSX.Element {
  // The name is translated first and then put into the sentence: "Fingerprint" gives "Secure with
  // Fingerprint" in English. Without a name, both the text and the switch's label are empty.
  const text =
    authenticationName === undefined
      ? ''
      : translate('screens/Settings', 'Secure with {{option}}', {
          option: translate('screens/Settings', authenticationName),
        });
  return (
    <View style={styles.row}>
      <ThemedTextV2 testID="text_privacy_lock" style={styles.text}>
        {text}
      </ThemedTextV2>
      <Switch
        testID="switch_privacy_lock"
        value={value}
        onValueChange={onToggle}
        accessibilityLabel={text}
      />
    </View>
  );
}
