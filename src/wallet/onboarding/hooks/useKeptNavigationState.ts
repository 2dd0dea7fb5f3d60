import type { NavigationState } from '@react-navigation/native';
import { useState } from 'react';

let kept: NavigationState | undefined;

export interface KeptNavigationState {
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
}

function keep(state: NavigationState | undefined): void {
  kept = state;
}

// The app tree starts afresh with every new store, and a network switch makes one: onboarding
// then goes on where the user was instead of starting over on the welcome screen.
export function useKeptNavigationState(): KeptNavigationState {
  const [initialState] = useState(() => kept);
  return { initialState, onStateChange: keep };
}

// Once a wallet is open onboarding is over: its stack, with the words in its params, goes, and
// the next onboarding starts on the welcome screen.
export function forgetOnboardingProgress(): void {
  kept = undefined;
}
