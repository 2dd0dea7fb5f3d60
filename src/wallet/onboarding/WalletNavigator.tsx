import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { config } from '../../services/config';
import { KitGalleryScreen } from '../../ui/gallery/KitGalleryScreen';
import { getDefaultTheme } from '../../ui/navigation/getDefaultTheme';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { Onboarding } from './Onboarding';
import { getAppLinkPrefix } from '../../services/appLinkPrefix';

export type WalletParamList = {
  Onboarding: undefined;
  KitGallery: undefined;
};

const Stack = createNativeStackNavigator<WalletParamList>();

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
        {config.kitGallery && (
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
