import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import type { WalletParamList } from '../shell/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// "WalletCreateRestoreSuccess" has no path, so no link can skip the passcode steps.
const onboardingPaths = {
  Onboarding: 'wallet/onboarding',
  CreateWalletGuidelines: 'wallet/onboarding/guidelines',
  CreateMnemonicWallet: 'wallet/mnemonic/create',
  VerifyMnemonicWallet: 'wallet/mnemonic/create/verify',
  RestoreMnemonicWallet: 'wallet/mnemonic/restore',
  OnboardingNetworkSelectScreen: 'wallet/mnemonic/network',
  RecoveryWordsFaq: 'wallet/onboarding/guidelines/recovery',
  PasscodeFaq: 'wallet/pin/faq',
  PinCreation: 'wallet/pin/create',
  PinConfirmation: 'wallet/pin/confirm',
} as const;

// Recovery words and passcodes travel as params; without them no address, history entry or
// link ever holds one, and no link can prefill one. A route's `path` is dropped too: it keeps
// the opening link, query included, and would be written back to the address bar.
function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, ...route }) =>
      route.state === undefined ? route : { ...route, state: withoutParams(route.state) },
    ),
  } as State;
}

export function onboardingLinking(
  prefix: string,
  extraPaths: Partial<Record<keyof WalletParamList, string>> = {},
): LinkingOptions<WalletParamList> {
  return {
    prefixes: [prefix],
    config: {
      initialRouteName: 'Onboarding',
      screens: { ...onboardingPaths, ...extraPaths },
    },
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state === undefined ? undefined : withoutParams(state);
    },
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}
