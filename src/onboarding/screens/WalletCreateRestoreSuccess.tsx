/*
 * Tells the user that the wallet was created or restored and saves it when Continue is pressed.
 * The route parameters supply the wallet data and choose between the two wordings and pictures.
 * Saving is left to the hook, whose status comes back to block the button while a save is running
 * and to show a message when it has failed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { GridBackground, SuccessCoinPicture } from '../components/onboardingArtwork';
import { useStoreOnboardedWallet } from '../hooks/useStoreOnboardedWallet';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'WalletCreateRestoreSuccess'>;

/**
 * The height is fixed while the width follows the window.
 */
const COIN_HEIGHT = 332;

/**
 * Built once when the module loads. The artwork box clips its overflow, and the grid is positioned
 * absolutely so that it takes no room from the coin and the button.
 */
const styles = {
  texts: tailwind('px-10 pt-12'),
  title: tailwind('text-xl font-semibold-v2 text-center'),
  subtitle: tailwind('text-base font-normal-v2 text-center mt-2'),
  artwork: tailwind('mt-8 pb-8 overflow-hidden'),
  // The grid starts a little below the coin's top, as if the coin stood on it.
  grid: { position: 'absolute' as const, left: 0, right: 0, top: 80, bottom: 0 },
  failed: tailwind('text-sm font-normal-v2 text-center mx-10 text-red-v2'),
};
/**
 * Given as both the light and the dark style, so the failure message is red in either theme.
 */
const red = tailwind('text-red-v2');

function text(english: string): string {
  return translate('screens/WalletCreateRestoreSuccess', english);
}

/**
 * The parameters are read without a fallback, so whoever navigates here must pass both of them.
 */
export function WalletCreateRestoreSuccess({ route }: Props): React.JSX.Element {
  const { data, isWalletRestored } = route.params;
  const { isLight } = useThemeContext();
  // The insets become padding of the scrolled content, which keeps the text and the button clear
  // of notches and system bars.
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Nothing is stored by showing the screen; that waits for the press. Only "storing" disables the
  // button, so after a failure the same button tries again.
  const { status, store } = useStoreOnboardedWallet(data, isWalletRestored);

  return (
    <ThemedScrollViewV2
      testID="wallet_create_success"
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
    >
      <View style={styles.texts}>
        <ThemedTextV2 style={styles.title} testID="wallet_create_success_title">
          {isWalletRestored ? text('Wallet restored!') : text('Wallet created!')}
        </ThemedTextV2>
        <ThemedTextV2 style={styles.subtitle}>
          {text(
            'Access decentralized finance with Bitcoin-grade security, strength and immutability.',
          )}
        </ThemedTextV2>
      </View>
      <View style={styles.artwork}>
        <View style={styles.grid}>
          <GridBackground mode={isLight ? 'light' : 'dark'} />
        </View>
        <SuccessCoinPicture
          coin={isWalletRestored ? 'restore-success-coin' : 'create-success-coin'}
          width={width}
          height={COIN_HEIGHT}
        />
        {status === 'failed' && (
          <ThemedTextV2 style={styles.failed} light={red} dark={red} testID="wallet_store_failed">
            {text('Your wallet could not be saved. Check your connection and try again.')}
          </ThemedTextV2>
        )}
        <ButtonV2
          testID="continue_button"
          label={text('Continue')}
          styleProps="mx-5 mt-6"
          disabled={status === 'storing'}
          onPress={() => {
            // The promise is deliberately not awaited: the outcome reaches the screen through
            // status.
            void store();
          }}
        />
      </View>
    </ThemedScrollViewV2>
  );
}
