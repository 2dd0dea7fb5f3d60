import { useCallback } from 'react';

import type { AuthenticationTexts } from '../../../store/authenticationSlice';
import { useAppStore } from '../../../store/hooks/storeHooks';
import {
  type OnAuthenticated,
  type PromptOutcome,
  requestAuthentication,
} from './authenticationPrompts';

export interface AuthenticationPromptRequest {
  // Asks for the passcode with these texts. Resolves once the prompt has ended: after
  // `onAuthenticated` has run on success, at once on a cancel or the lock-out; rejects with any
  // other failure, `onAuthenticated`'s own included.
  request: (
    texts: AuthenticationTexts,
    onAuthenticated?: OnAuthenticated,
  ) => Promise<PromptOutcome>;
}

// The one way to ask for the passcode for an action that makes no transaction.
export function useAuthenticationPrompt(): AuthenticationPromptRequest {
  const store = useAppStore();
  const request = useCallback(
    (texts: AuthenticationTexts, onAuthenticated?: OnAuthenticated) =>
      requestAuthentication(store.dispatch, store.getState, texts, onAuthenticated),
    [store],
  );
  return { request };
}
