/*
 * Builds the onboarding navigation: a native stack in its own container, with the screens for
 * creating, restoring and protecting a wallet. Most screens load through lazyScreen, and the kit
 * gallery joins only in builds that ask for it. The stack, the navigation ref and the link
 * settings are made once when the module loads, and the component reads theme, language, header
 * options and kept navigation state at each render. The header button reaches the stack through
 * the ref, as it is created outside the screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useLanguageContext } from '../services/LanguageProvider';
import { translate } from '../services/translate';
import { getAppLinkPrefix } from '../services/appLinkPrefix';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { HeaderNetworkStatus } from '../network/components/HeaderNetworkStatus';
import type * as GalleryModuleType from '../ui/gallery/KitGalleryScreen';
import { getDefaultTheme } from '../ui/navigation/getDefaultTheme';
import { useThemeContext } from '../ui/theme/ThemeProvider';
import { type FirstOnboardingRoute, useKeptNavigationState } from './hooks/useKeptNavigationState';
import { useOnboardingScreenOptions } from './hooks/useOnboardingScreenOptions';
import { onboardingLinking } from './onboardingLinking';
import { Onboarding } from './screens/Onboarding';
import { UnreadableWallet } from './screens/UnreadableWallet';
import type { WalletParamList } from '../shell/navigation/routes';

const Stack = createNativeStackNavigator<WalletParamList>();
/**
 * Held at module level so that openNetworkSelection can navigate without a hook. It is attached
 * when the container below mounts, so only one WalletNavigator should be mounted at a time.
 */
const navigationRef = createNavigationContainerRef<WalletParamList>();

// The kit gallery route: in development builds, and in builds that ask for it (the e2e build).
// The condition is written out here because the bundler inlines both values and drops the
// require when it is false, so released bundles carry no gallery code.
function kitGalleryScreen(): ComponentType | undefined {
  // Environment values are strings, so only the exact text "1" turns the gallery on; "true" would
  // not.
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always ship it
    const gallery = require('../ui/gallery/KitGalleryScreen') as typeof GalleryModuleType;
    return gallery.KitGalleryScreen;
  }
  return undefined;
}

/**
 * Decided once at load. When undefined, both the link path and the Stack.Screen for the gallery
 * are left out.
 */
const KitGalleryScreen = kitGalleryScreen();

/**
 * The import sits inside a function, so the module is not fetched until that function is called;
 * the second argument names the export to render. Onboarding and UnreadableWallet are imported
 * directly instead, as they are the routes the stack can start on.
 */
const CreateWalletGuidelines = lazyScreen(
  () => import('./screens/CreateWalletGuidelines'),
  'CreateWalletGuidelines',
);
const CreateMnemonicWallet = lazyScreen(
  () => import('./screens/CreateMnemonicWallet'),
  'CreateMnemonicWallet',
);
const VerifyMnemonicWallet = lazyScreen(
  () => import('./screens/VerifyMnemonicWallet'),
  'VerifyMnemonicWallet',
);
const RestoreMnemonicWallet = lazyScreen(
  () => import('./screens/RestoreMnemonicWallet'),
  'RestoreMnemonicWallet',
);
/**
 * Keep these lazyScreen results at module level. Made inside the component, each render would
 * produce a new component type, and React would remount the screen and lose its state.
 */
const PinCreation = lazyScreen(() => import('./screens/PinCreation'), 'PinCreation');
const PinConfirmation = lazyScreen(() => import('./screens/PinConfirmation'), 'PinConfirmation');
const WalletCreateRestoreSuccess = lazyScreen(
  () => import('./screens/WalletCreateRestoreSuccess'),
  'WalletCreateRestoreSuccess',
);
const OnboardingNetworkSelectScreen = lazyScreen(
  () => import('./screens/OnboardingNetworkSelectScreen'),
  'OnboardingNetworkSelectScreen',
);

// The help pages are shared with the settings stack, so they come from the help folder.
const RecoveryWordsFaq = lazyScreen(
  () => import('../help/screens/RecoveryWordsFaq'),
  'RecoveryWordsFaq',
);
const PasscodeFaq = lazyScreen(() => import('../help/screens/PasscodeFaq'), 'PasscodeFaq');

/**
 * Made once, so the container gets the same object on each render. The gallery path is added under
 * the same condition as its screen, so a link cannot lead to a route that the stack does not have.
 */
const linking = onboardingLinking(
  getAppLinkPrefix(),
  KitGalleryScreen !== undefined ? { KitGallery: 'dev/kit-gallery' } : {},
);

function openNetworkSelection(): void {
  // The ref cannot navigate until the container has mounted with a navigator in it; a press before
  // that is ignored.
  if (navigationRef.isReady()) {
    navigationRef.navigate('OnboardingNetworkSelectScreen');
  }
}

/**
 * Takes a title that is already translated, whereas titled takes the English text and translates
 * it. Mixing them up would translate twice or not at all.
 */
function withNetworkStatus(title: string): NativeStackNavigationOptions {
  return {
    title,
    // Puts the network status in the header, and pressing it opens the network selection of this
    // stack.
    headerRight: () => <HeaderNetworkStatus onPress={openNetworkSelection} />,
  };
}

/**
 * Call it during render, not at module level: the text is translated at the moment of the call, so
 * a stored result would keep the old language after a switch.
 */
function titled(english: string): NativeStackNavigationOptions {
  return { title: translate('screens/WalletNavigator', english) };
}

/**
 * Has no text to translate, so unlike the titled options it can be a shared constant.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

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
  // Applies to the whole stack; the options given on a single screen win over it, such as
  // headerShown in hidden.
  const screenOptions = useOnboardingScreenOptions();
  // firstRoute is used twice: here to choose the kept state, and as initialRouteName below. React
  // Navigation prefers initialState when there is one and starts on initialRouteName otherwise, so
  // both must name the same route.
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
        <Stack.Screen name="Onboarding" component={Onboarding} options={hidden} />
        <Stack.Screen name="UnreadableWallet" component={UnreadableWallet} options={hidden} />
        <Stack.Screen
          name="CreateWalletGuidelines"
          component={CreateWalletGuidelines}
          options={withNetworkStatus(translate('screens/WalletNavigator', 'New Wallet'))}
        />
        <Stack.Screen
          name="CreateMnemonicWallet"
          component={CreateMnemonicWallet}
          options={titled('View Recovery Words')}
        />
        <Stack.Screen
          name="VerifyMnemonicWallet"
          component={VerifyMnemonicWallet}
          options={titled('Verify Words')}
        />
        <Stack.Screen
          name="RestoreMnemonicWallet"
          component={RestoreMnemonicWallet}
          options={withNetworkStatus(translate('screens/WalletNavigator', 'Restore Wallet'))}
        />
        <Stack.Screen
          name="WalletCreateRestoreSuccess"
          component={WalletCreateRestoreSuccess}
          options={hidden}
        />
        <Stack.Screen
          name="OnboardingNetworkSelectScreen"
          component={OnboardingNetworkSelectScreen}
          options={{ title: translate('screens/NetworkDetails', 'Network') }}
        />
        <Stack.Screen
          name="RecoveryWordsFaq"
          component={RecoveryWordsFaq}
          options={titled('About Recovery Words')}
        />
        <Stack.Screen
          name="PasscodeFaq"
          component={PasscodeFaq}
          options={titled('About Passcode')}
        />
        <Stack.Screen
          name="PinCreation"
          component={PinCreation}
          options={titled('Create Passcode')}
        />
        <Stack.Screen
          name="PinConfirmation"
          component={PinConfirmation}
          options={titled('Verify Passcode')}
        />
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
