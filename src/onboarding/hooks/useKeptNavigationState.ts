import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { WalletParamList } from '../../shell/navigation/routes';

export type FirstOnboardingRoute = keyof Pick<WalletParamList, 'Onboarding' | 'UnreadableWallet'>;

// Kept with the route it started on: a stack begun on the explanation of an unreadable wallet
// never comes back where another network has no wallet at all, and the other way round.
let kept: { firstRoute: FirstOnboardingRoute; state: NavigationState | undefined } | undefined;

export interface KeptNavigationState {
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
}

// The app tree starts afresh with every new store, and a network switch makes one: onboarding
// then goes on where the user was instead of starting over on the welcome screen.
export function useKeptNavigationState(firstRoute: FirstOnboardingRoute): KeptNavigationState {
  const [initialState] = useState(() => (kept?.firstRoute === firstRoute ? kept.state : undefined));
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      kept = { firstRoute, state };
    },
    [firstRoute],
  );
  return { initialState, onStateChange };
}

// Once a wallet is open onboarding is over: its stack, with the words in its params, goes, and
// the next onboarding starts on the welcome screen.
export function forgetOnboardingProgress(): void {
  kept = undefined;
}
