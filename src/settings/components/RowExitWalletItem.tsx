/*
 * Draws the settings button for unlinking the wallet. The row holds no logic of its own: the work
 * comes from useUnlinkWallet.
 */
import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableOpacityV2 } from '../../ui/themed/ThemedTouchableOpacityV2';
import { useUnlinkWallet } from '../hooks/useUnlinkWallet';

/**
 * The red serves as both the light and the dark colour of the text, so only the background follows
 * the theme.
 */
const styles = {
  button: tailwind('mx-5 mt-8 py-4 rounded-lg-v2 items-center border-0'),
  light: tailwind('bg-mono-light-v2-00'),
  dark: tailwind('bg-mono-dark-v2-00'),
  text: tailwind('text-sm font-semibold-v2'),
  red: tailwind('text-red-v2'),
};

export function RowExitWalletItem(): React.JSX.Element {
  // Handed to onPress as it is. The row adds no question before it, so a confirmation has to come
  // from the hook.
  const unlink = useUnlinkWallet();
  return (
    <ThemedTouchableOpacityV2
      testID="setting_exit_wallet"
      style={styles.button}
      light={styles.light}
      dark={styles.dark}
      onPress={unlink}
    >
      <ThemedTextV2 style={styles.text} light={styles.red} dark={styles.red}>
        {translate('screens/Settings', 'Unlink wallet')}
      </ThemedTextV2>
    </ThemedTouchableOpacityV2>
  );
}
