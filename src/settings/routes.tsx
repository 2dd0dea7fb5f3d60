/*
 * Maps screen names to a loader and a title for the settings and playground stacks. Each loader
 * imports its module when called and resolves to the named component, so a screen's code is not
 * pulled in by this table. Titles are functions as well, so the text is looked up when asked for
 * and not fixed at module load.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';

// The settings stack is itself loaded on the first visit, and its first screen with it.
export const settingsScreens = {
  SettingsScreen: {
    load: () => import('./screens/SettingsScreen').then((module) => module.SettingsScreen),
    title: () => translate('screens/SettingsNavigator', 'Settings'),
  },
  ServiceProviderScreen: {
    load: () =>
      import('./screens/ServiceProviderScreen').then((module) => module.ServiceProviderScreen),
    title: () => translate('screens/ServiceProviderScreen', 'Provider'),
  },
  CommunityScreen: {
    load: () => import('./screens/CommunityScreen').then((module) => module.CommunityScreen),
    title: () => translate('screens/CommunityScreen', 'Community'),
  },
  AboutScreen: {
    load: () => import('./screens/AboutScreen').then((module) => module.AboutScreen),
    title: () => translate('screens/AboutScreen', 'About'),
  },
  RecoveryWordsScreen: {
    // The component lives with the wallet's passcode code but is registered here, so it opens
    // inside the settings stack.
    load: () =>
      import('../wallet/passcode/screens/RecoveryWordsScreen').then(
        (module) => module.RecoveryWordsScreen,
      ),
    title: () => translate('screens/Settings', 'Recovery Words'),
  },
  ChangePinScreen: {
    load: () =>
      import('../wallet/passcode/screens/ChangePinScreen').then((module) => module.ChangePinScreen),
    // The translation scope is the wallet navigator's, not this screen's name; changing it would
    // look the title up elsewhere.
    title: () => translate('screens/WalletNavigator', 'Create Passcode'),
    hasNetworkStatus: false,
  },
  ConfirmPinScreen: {
    load: () =>
      import('../wallet/passcode/screens/ConfirmPinScreen').then(
        (module) => module.ConfirmPinScreen,
      ),
    title: () => translate('screens/WalletNavigator', 'Verify Passcode'),
    hasNetworkStatus: false,
  },
  LanguageSelectionScreen: {
    load: () =>
      import('./screens/LanguageSelectionScreen').then((module) => module.LanguageSelectionScreen),
    title: () => translate('screens/LanguageSelectionScreen', 'Select language'),
  },
  FeatureFlagScreen: {
    load: () => import('./screens/FeatureFlagScreen').then((module) => module.FeatureFlagScreen),
    title: () => translate('screens/FeatureFlagScreen', 'Beta Features'),
  },
  KnowledgeBaseScreen: {
    load: () =>
      import('./screens/KnowledgeBaseScreen').then((module) => module.KnowledgeBaseScreen),
    title: () => translate('screens/AboutScreen', 'FAQ'),
  },
} satisfies Record<string, ScreenEntry>;

/**
 * Kept apart from the settings map so the playground can be mounted as a stack of its own.
 * `satisfies` checks the entry's shape while keeping the exact screen names in the type.
 */
export const playgroundScreens = {
  // Plain English by design, like the rest of the playground.
  PlaygroundScreen: {
    load: () =>
      import('./playground/screens/PlaygroundScreen').then((module) => module.PlaygroundScreen),
    title: () => 'Playground',
  },
} satisfies Record<string, ScreenEntry>;
