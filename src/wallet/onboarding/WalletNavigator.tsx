import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';

import { Onboarding } from './Onboarding';

export type WalletParamList = {
  Onboarding: undefined;
};

const Stack = createNativeStackNavigator<WalletParamList>();

const linking: LinkingOptions<WalletParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      Onboarding: 'wallet/onboarding',
    },
  },
};

// Onboarding owns its own navigation container, separate from the app's.
export function WalletNavigator(): React.JSX.Element {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Onboarding">
        <Stack.Screen name="Onboarding" component={Onboarding} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
