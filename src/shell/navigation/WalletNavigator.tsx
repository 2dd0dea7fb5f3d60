import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { helpScreens } from '../../help';
import { HeaderNetworkStatus, networkScreens } from '../../network';
import {
  type FirstOnboardingRoute,
  onboardingLinking,
  onboardingScreens,
  useKeptNavigationState,
} from '../../onboarding';
import { getAppLinkPrefix } from '../../services/environment/appLinkPrefix';
import { useLanguageContext } from '../../services/i18n/LanguageProvider';
import { translate } from '../../services/i18n/translate';
import type * as GalleryModuleType from '../../devtools/gallery/KitGalleryScreen';
import { getDefaultTheme } from '../../ui/navigation/getDefaultTheme';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { screenComponentOf } from './lazyScreen';
import type { ScreenEntry, WalletParamList } from './routes';
import { useOnboardingScreenOptions } from './useOnboardingScreenOptions';

const Stack = createNativeStackNavigator<WalletParamList>();
const navigationRef = createNavigationContainerRef<WalletParamList>();

// The kit gallery route: in development builds, and in builds that ask for it (the e2e build).
// The condition is written out here because the bundler inlines both values and drops the
// require when it is false, so released bundles carry no gallery code.
function kitGalleryScreen(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always ship it
    const gallery = require('../../devtools/gallery/KitGalleryScreen') as typeof GalleryModuleType;
    return gallery.KitGalleryScreen;
  }
  return undefined;
}

const KitGalleryScreen = kitGalleryScreen();

const onboardingTitle = (english: string) => () => translate('screens/WalletNavigator', english);

// In onboarding a route has the network status only where its entry asks for it.
const walletScreens: Record<Exclude<keyof WalletParamList, 'KitGallery'>, ScreenEntry> = {
  ...onboardingScreens,
  OnboardingNetworkSelectScreen: networkScreens.OnboardingNetworkSelectScreen,
  // The help pages are shared with the settings stack, under onboarding's own titles.
  RecoveryWordsFaq: {
    ...helpScreens.RecoveryWordsFaq,
    title: onboardingTitle('About Recovery Words'),
  },
  PasscodeFaq: { ...helpScreens.PasscodeFaq, title: onboardingTitle('About Passcode') },
};

const screens = Object.entries(walletScreens).map(([name, screen]) => ({
  name: name as keyof WalletParamList,
  screen,
  component: screenComponentOf(name, screen),
}));

const linking = onboardingLinking(
  getAppLinkPrefix(),
  KitGalleryScreen !== undefined ? { KitGallery: 'dev/kit-gallery' } : {},
);

function openNetworkSelection(): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate('OnboardingNetworkSelectScreen');
  }
}

function optionsOf({
  title,
  isHeaderHidden,
  hasNetworkStatus,
}: ScreenEntry): NativeStackNavigationOptions {
  return {
    ...(title !== undefined && { title: title() }),
    ...(isHeaderHidden === true && { headerShown: false }),
    ...(hasNetworkStatus === true && {
      headerRight: () => <HeaderNetworkStatus onPress={openNetworkSelection} />,
    }),
  };
}

export interface WalletNavigatorProps {
  // "UnreadableWallet" where a stored wallet cannot be read: it leads to the restore only.
  firstRoute?: FirstOnboardingRoute;
}

// Onboarding owns its own navigation container, separate from the app's.
export function WalletNavigator({
  firstRoute = 'Onboarding',
}: WalletNavigatorProps): React.JSX.Element {
  const { isLight } = useThemeContext();
  // Titles are translated at render; reading the language redraws them on a switch.
  useLanguageContext();
  const screenOptions = useOnboardingScreenOptions();
  const { initialState, onStateChange } = useKeptNavigationState(firstRoute);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
      theme={getDefaultTheme(isLight)}
    >
      <Stack.Navigator initialRouteName={firstRoute} screenOptions={screenOptions}>
        {screens.map(({ name, screen, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={optionsOf(screen)} />
        ))}
        {KitGalleryScreen !== undefined && (
          <Stack.Screen
            name="KitGallery"
            component={KitGalleryScreen}
            options={{ title: 'Kit gallery' }}
          />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
