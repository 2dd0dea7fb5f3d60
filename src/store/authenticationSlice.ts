import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// What the passcode sheet shows for a passcode-guarded action that makes no transaction;
// already translated.
export interface AuthenticationTexts {
  title: string;
  message: string;
  loading: string;
  successMessage?: string;
  additionalMessage?: string;
  // The endpoint URLs the action will set, several joined by " and ".
  additionalMessageUrl?: string;
}

// What happens after the passcode is kept by the wallet under the prompt's id, outside the
// store: the store holds only what the sheet shows.
export interface AuthenticationPrompt {
  id: string;
  texts: AuthenticationTexts;
}

export type AuthenticationStage = 'asking' | 'authenticated' | 'cancelled' | 'failed' | 'lockedOut';

interface AuthenticationState {
  authentication?: AuthenticationPrompt;
  // The stage of the prompt served last.
  status?: { id: string; stage: AuthenticationStage };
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
    promptStaged: (
      state,
      { payload }: PayloadAction<{ id: string; stage: AuthenticationStage }>,
    ) => {
      state.status = payload;
    },
  },
});

export const { prompt, dismiss, promptStaged } = authenticationSlice.actions;
