/*
 * Draws the first screen of a new wallet: the carousel on top, the buttons for creating or
 * restoring a wallet below it, and the version at the foot. It keeps no state of its own; each
 * button only navigates to the first screen of its flow. Mounting it also takes the splash screen
 * down through useHideSplashScreen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../services/i18n/translate';
import { useHideSplashScreen } from '../../services/app/useHideSplashScreen';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { VersionTag } from '../../ui/version/VersionTag';
import { tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { GridBackground } from '../components/onboardingArtwork';
import { OnboardingCarousel } from '../components/OnboardingCarousel';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'Onboarding'>;

/**
 * Growing content fills a tall display, which gives the carousel's flex-1 area the spare height;
 * on a short one the content still scrolls.
 */
const content = tailwind('flex-grow');
const carouselArea = tailwind('flex-1');
const buttonArea = tailwind('px-7 pt-10 pb-6 mb-4 overflow-hidden');
/**
 * ButtonV2 takes class names here, so these two stay plain strings while the View styles go
 * through tailwind.
 */
const firstButton = 'mx-0 mt-0';
const secondButton = 'mx-0 mt-3';

export function Onboarding({ navigation }: Props): React.JSX.Element {
  // The top inset is added to a fixed 88, so an inset of 47 starts the content at 135, clear of
  // the status bar.
  const insets = useSafeAreaInsets();
  const { isLight } = useThemeContext();
  useHideSplashScreen();

  return (
    <ThemedScrollViewV2
      testID="onboarding_screen"
      contentContainerStyle={[content, { paddingTop: insets.top + 88, paddingBottom: 40 }]}
    >
      <View style={carouselArea}>
        <OnboardingCarousel />
      </View>
      <View style={buttonArea}>
        <GridBackground mode={isLight ? 'light' : 'dark'} />
        <ButtonV2
          testID="get_started_button"
          label={translate('screens/Onboarding', 'Get started')}
          styleProps={firstButton}
          onPress={() => navigation.navigate('CreateWalletGuidelines')}
        />
        <ButtonV2
          testID="restore_wallet_button"
          label={translate('screens/Onboarding', 'Restore wallet')}
          fillType="flat"
          styleProps={secondButton}
          onPress={() => navigation.navigate('RestoreMnemonicWallet')}
        />
      </View>
      <VersionTag secondary />
    </ThemedScrollViewV2>
  );
}
