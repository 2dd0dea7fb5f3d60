/*
 * Explains that the stored wallet record is damaged and offers one way on, restoring from the
 * recovery words. It reads and deletes nothing itself; the button only opens
 * RestoreMnemonicWallet, whose flow goes on to the passcode screens. Like the onboarding screen,
 * it takes the splash screen down when it mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../services/i18n/translate';
import { useHideSplashScreen } from '../../services/app/useHideSplashScreen';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'UnreadableWallet'>;

/**
 * Centres the explanation when it fits the display; longer text, for example with a large system
 * font, makes the content grow and scroll.
 */
const content = tailwind('flex-grow justify-center px-7');
const explanation = tailwind('items-center mb-12');
const title = tailwind('text-xl font-semibold-v2 text-center mt-6 mb-3');
const message = tailwind('text-base font-normal-v2 text-center mb-3');
/**
 * Only the two paragraphs are muted; the title keeps the default text colours and so stands out.
 */
const mutedLight = tailwind('text-mono-light-v2-700');
const mutedDark = tailwind('text-mono-dark-v2-700');

/**
 * Looks texts up under this screen's own scope, with the English wording as the key. Changing a
 * sentence below therefore also changes the key its translations are found by.
 */
function text(english: string): string {
  return translate('screens/UnreadableWallet', english);
}

// In place of the wallet when its stored record cannot be read. The record stays until a
// restore stores a new one over it.
export function UnreadableWallet({ navigation }: Props): React.JSX.Element {
  // The inset comes on top of a fixed 40, so an inset of 47 gives a top padding of 87.
  const insets = useSafeAreaInsets();
  // This screen can be shown in place of the wallet, so it has to clear the splash screen itself;
  // otherwise the explanation could stay hidden behind it.
  useHideSplashScreen();

  // The restore button uses navigate, not replace, so this screen stays on the stack and a user
  // who backs out of the word form returns to the explanation.
  return (
    <ThemedScrollViewV2
      testID="unreadable_wallet_screen"
      contentContainerStyle={[content, { paddingTop: insets.top + 40, paddingBottom: 40 }]}
    >
      <View style={explanation}>
        <ThemedIcon iconType="MaterialIcons" name="info-outline" size={48} />
        <ThemedTextV2 style={title} accessibilityRole="header">
          {text('The stored wallet cannot be read')}
        </ThemedTextV2>
        <ThemedTextV2 style={message} light={mutedLight} dark={mutedDark}>
          {text(
            'The wallet record kept on this device is damaged, so the wallet cannot be opened or used to sign.',
          )}
        </ThemedTextV2>
        <ThemedTextV2 style={message} light={mutedLight} dark={mutedDark}>
          {text(
            'Your funds are on the chain, not in this record. Restore the wallet from its 24 recovery words: the restored wallet replaces the damaged record.',
          )}
        </ThemedTextV2>
      </View>
      <ButtonV2
        testID="unreadable_wallet_restore_button"
        label={text('Restore from recovery words')}
        styleProps="mx-0 mt-0"
        onPress={() => navigation.navigate('RestoreMnemonicWallet')}
      />
    </ThemedScrollViewV2>
  );
}
