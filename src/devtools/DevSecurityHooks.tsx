import { type NavigatorScreenParams } from '@react-navigation/native';

import { useDevSecurityHooks } from '../wallet/passcode/hooks/useDevSecurityHooks';
import {
  type AppParamList,
  type PortfolioParamList,
  useStackNavigation,
} from '../shell/navigation/routes';

// Opens the screens of the passcode-guarded requests in the settings stack.
export function DevSecurityHooks(): null {
  const navigation = useStackNavigation<AppParamList>();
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
