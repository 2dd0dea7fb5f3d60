import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { config } from '../services/config/config';
import type { AppParamList } from '../shell/navigation/routes';

/** @public The e2e roads drive the app through these hooks. */
export interface DevNavigationHooks {
  // A route of a tab's stack, with plain params.
  openTabRoute: (tab: string, screen: string, params?: object) => void;
}

const DEV_NAVIGATION_HOOKS = '__walletNavigationHooks';

// Development and end-to-end builds only: end-to-end tests open screens whose road in the app
// (a list row, a picker) is not built yet.
export function useDevNavigationHooks(
  navigation: NavigationContainerRefWithCurrent<AppParamList>,
): void {
  useEffect(() => {
    if (!config.devHooks) return;
    const hooks: DevNavigationHooks = {
      openTabRoute: (tab, screen, params) =>
        navigation.navigate('App', { screen: tab, params: { screen, params } } as never),
    };
    const host = globalThis as Record<string, unknown>;
    host[DEV_NAVIGATION_HOOKS] = hooks;
    return () => {
      if (host[DEV_NAVIGATION_HOOKS] === hooks) delete host[DEV_NAVIGATION_HOOKS];
    };
  }, [navigation]);
}
