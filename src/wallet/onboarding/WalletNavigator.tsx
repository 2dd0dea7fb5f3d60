import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type * as GalleryModuleType from '../../ui/gallery/KitGalleryScreen';
import { getDefaultTheme } from '../../ui/navigation/getDefaultTheme';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Onboarding } from './Onboarding';
import { getAppLinkPrefix } from '../../services/appLinkPrefix';

export type WalletParamList = {
  Onboarding: undefined;
  KitGallery: undefined;
};

const Stack = createNativeStackNavigator<WalletParamList>();

// The kit gallery route: in development builds, and in builds that ask for it (the e2e build).
// The condition is written out here because the bundler inlines both values and drops the
// require when it is false, so released bundles carry no gallery code.
function kitGalleryScreen(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would always ship it
    const gallery = require('../../ui/gallery/KitGalleryScreen') as typeof GalleryModuleType;
    return gallery.KitGalleryScreen;
  }
  return undefined;
}

const KitGalleryScreen = kitGalleryScreen();

const linking: LinkingOptions<WalletParamList> = {
  prefixes: [getAppLinkPrefix()],
  config: {
    screens: {
      Onboarding: 'wallet/onboarding',
      KitGallery: 'dev/kit-gallery',
    },
  },
};

// Onboarding owns its own navigation container, separate from the app's.
export function WalletNavigator(): React.JSX.Element {
  const { isLight } = useThemeContext();
  return (
    <NavigationContainer linking={linking} theme={getDefaultTheme(isLight)}>
      <Stack.Navigator initialRouteName="Onboarding">
        <Stack.Screen name="Onboarding" component={Onboarding} options={{ headerShown: false }} />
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
