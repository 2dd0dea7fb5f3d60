import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useDevSecurityHooks } from '../wallet/passcode/hooks/useDevSecurityHooks';
import type { AppParamList, PortfolioParamList } from '../shell/navigation/routes';

// Opens the screens of the passcode-guarded requests in the settings stack.
export function DevSecurityHooks(): null {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  useDevSecurityHooks((route) =>
    navigation.navigate('App', {
      screen: 'Portfolio',
      params: {
        screen: 'Settings',
        initial: false,
        // Each route carries its own params; the union of the two is not one the types follow.
        params: { screen: route.name, params: route.params, initial: false },
      } as NavigatorScreenParams<PortfolioParamList>,
    }),
  );
  return null;
}
