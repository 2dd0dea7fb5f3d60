/*
 * Maps route names to entries that import their screen module when load is called, so listing a
 * route here does not load its screen.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';

export const networkScreens = {
  NetworkSelectionScreen: {
    load: () =>
      import('./screens/NetworkSelectionScreen').then((module) => module.NetworkSelectionScreen),
    // A function rather than a string, so the title is translated when it is asked for, not when
    // this module loads.
    title: () => translate('screens/NetworkSelectionScreen', 'Network'),
    hasNetworkStatus: false,
  },
  OnboardingNetworkSelectScreen: {
    load: () =>
      import('./screens/OnboardingNetworkSelectScreen').then(
        (module) => module.OnboardingNetworkSelectScreen,
      ),
    title: () => translate('screens/NetworkDetails', 'Network'),
  },
  // Every tab stack adds it behind its header's network status, with a title of its own.
  NetworkDetails: {
    load: () => import('./screens/NetworkDetails').then((module) => module.NetworkDetails),
  },
} satisfies Record<string, ScreenEntry>;
