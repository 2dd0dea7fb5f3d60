/*
 * Describes the onboarding routes: which component each one shows, its header title and whether
 * the header is hidden. The two possible first screens are imported directly, while the others
 * give a `load` function that imports their module when it is called. `satisfies` checks each
 * entry against ScreenEntry and still keeps the exact route names as keys.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';
import { Onboarding } from './screens/Onboarding';
import { UnreadableWallet } from './screens/UnreadableWallet';

/**
 * Returns a function so that translation happens when the title is asked for; translating here
 * would fix the language at the moment this module loads.
 */
const titled = (english: string) => () => translate('screens/WalletNavigator', english);

// `hasNetworkStatus` puts the network status, which opens the network selection, at the right
// of the header; the other routes have none.
export const onboardingScreens = {
  // The onboarding opens on one of these two, so they come with it.
  Onboarding: { component: Onboarding, isHeaderHidden: true },
  UnreadableWallet: { component: UnreadableWallet, isHeaderHidden: true },
  CreateWalletGuidelines: {
    // The screens are named exports, so `load` resolves to the component itself and not to the
    // module.
    load: () =>
      import('./screens/CreateWalletGuidelines').then((module) => module.CreateWalletGuidelines),
    title: titled('New Wallet'),
    hasNetworkStatus: true,
  },
  CreateMnemonicWallet: {
    // No network status here or on the quiz, so their headers do not lead to the network selection
    // halfway through the words.
    load: () =>
      import('./screens/CreateMnemonicWallet').then((module) => module.CreateMnemonicWallet),
    title: titled('View Recovery Words'),
  },
  VerifyMnemonicWallet: {
    load: () =>
      import('./screens/VerifyMnemonicWallet').then((module) => module.VerifyMnemonicWallet),
    title: titled('Verify Words'),
  },
  RestoreMnemonicWallet: {
    load: () =>
      import('./screens/RestoreMnemonicWallet').then((module) => module.RestoreMnemonicWallet),
    title: titled('Restore Wallet'),
    hasNetworkStatus: true,
  },
  WalletCreateRestoreSuccess: {
    // With the header hidden, this entry needs no title.
    load: () =>
      import('./screens/WalletCreateRestoreSuccess').then(
        (module) => module.WalletCreateRestoreSuccess,
      ),
    isHeaderHidden: true,
  },
  PinCreation: {
    load: () => import('./screens/PinCreation').then((module) => module.PinCreation),
    title: titled('Create Passcode'),
  },
  PinConfirmation: {
    load: () => import('./screens/PinConfirmation').then((module) => module.PinConfirmation),
    title: titled('Verify Passcode'),
  },
} satisfies Record<string, ScreenEntry>;
