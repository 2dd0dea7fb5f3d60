import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// A passcode-guarded action that makes no transaction.
export interface AuthenticationPrompt<T = unknown> {
  // Proves the passcode; the current prompts open the recovery words with it.
  consume: (passcode: string) => Promise<T>;
  // A method, so that a prompt of any result type fits the one pending slot.
  onAuthenticated(result: T): Promise<void>;
  // Every failure but the user's cancel and the wrong-passcode lock-out.
  onError: (error: Error) => void;
  title: string;
  message: string;
  loading: string;
  successMessage?: string;
  additionalMessage?: string;
  // The endpoint URLs the action will set, several joined by " and ".
  additionalMessageUrl?: string;
}

export interface AuthenticationState {
  authentication?: AuthenticationPrompt;
}

const initialState: AuthenticationState = {};

export const authenticationSlice = createSlice({
  name: 'authentication',
  initialState,
  reducers: {
    // A newer prompt replaces one not yet served.
    prompt: (state, { payload }: PayloadAction<AuthenticationPrompt>) => {
      state.authentication = payload;
    },
    dismiss: (state) => {
      state.authentication = undefined;
    },
  },
});

export const { prompt, dismiss } = authenticationSlice.actions;
