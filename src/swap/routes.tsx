/*
 * Maps the route names of the swap screens to a loader and a title for each. A loader runs a
 * dynamic import when it is called and resolves to the component itself, taken from the module by
 * its export name, so renaming a screen's export means changing its entry too.
 */
import { translate } from '../services/i18n/translate';
import type { ScreenEntry } from '../shell/navigation/routes';

export const swapScreens = {
  CompositeSwap: {
    load: () =>
      import('./screens/CompositeSwapScreen').then((module) => module.CompositeSwapScreen),
    // Titles are functions so that translate runs when the title is asked for, not once while this
    // module loads.
    title: () => translate('screens/DexScreen', 'Swap'),
  },
  ConfirmCompositeSwapScreen: {
    load: () =>
      import('./screens/ConfirmCompositeSwapScreen').then(
        (module) => module.ConfirmCompositeSwapScreen,
      ),
    title: () => translate('screens/DexScreen', 'Confirm'),
  },
  FutureSwapScreen: {
    load: () => import('./screens/FutureSwapScreen').then((module) => module.FutureSwapScreen),
    title: () => translate('screens/FutureSwapScreen', 'Future Swaps'),
  },
  WithdrawFutureSwapScreen: {
    load: () =>
      import('./screens/WithdrawFutureSwapScreen').then(
        (module) => module.WithdrawFutureSwapScreen,
      ),
    title: () => translate('screens/WithdrawFutureSwapScreen', 'Withdraw'),
  },
  ConfirmWithdrawFutureSwapScreen: {
    load: () =>
      import('./screens/ConfirmWithdrawFutureSwapScreen').then(
        (module) => module.ConfirmWithdrawFutureSwapScreen,
      ),
    title: () => translate('screens/ConfirmWithdrawFutureSwapScreen', 'Confirm'),
  },
} satisfies Record<string, ScreenEntry>;
