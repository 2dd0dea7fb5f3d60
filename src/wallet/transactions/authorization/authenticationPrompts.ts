import {
  type AuthenticationStage,
  type AuthenticationTexts,
  prompt,
} from '../../../store/authenticationSlice';
import type { AppDispatch, RootState } from '../../../store/initializeStore';

// What the caller does with the recovery words the passcode opens. It runs before the success
// shows; a failure of it is a failure of the prompt.
export type OnAuthenticated = (words: string[]) => Promise<void>;

// How a prompt ended for its caller; any other failure rejects the caller's promise.
export type PromptOutcome = Extract<
  AuthenticationStage,
  'authenticated' | 'cancelled' | 'lockedOut'
>;

interface Waiting {
  onAuthenticated: OnAuthenticated | undefined;
  settle: (outcome: PromptOutcome) => void;
  fail: (error: Error) => void;
  isServed: boolean;
}

// Kept here, never in the store: the callers' effects and the words they are handed.
const waiting = new Map<string, Waiting>();

let lastId = 0;

// Puts the prompt in front of the passcode sheet; settles once it is served to its end.
export function requestAuthentication(
  dispatch: AppDispatch,
  getState: () => RootState,
  texts: AuthenticationTexts,
  onAuthenticated?: OnAuthenticated,
): Promise<PromptOutcome> {
  lastId += 1;
  const id = `prompt-${lastId}`;
  // A newer prompt replaces one not yet served, which then ends as if cancelled.
  const replaced = getState().authentication.authentication?.id;
  const before = replaced === undefined ? undefined : waiting.get(replaced);
  if (replaced !== undefined && before !== undefined && !before.isServed) {
    waiting.delete(replaced);
    before.settle('cancelled');
  }
  return new Promise<PromptOutcome>((settle, fail) => {
    waiting.set(id, { onAuthenticated, settle, fail, isServed: false });
    dispatch(prompt({ id, texts }));
  });
}

// The served prompt's own effect, taken when the sheet starts serving it.
export function servePrompt(id: string): OnAuthenticated | undefined {
  const entry = waiting.get(id);
  if (entry === undefined) return undefined;
  entry.isServed = true;
  return entry.onAuthenticated;
}

export function endPrompt(id: string, outcome: PromptOutcome | Error): void {
  const entry = waiting.get(id);
  if (entry === undefined) return;
  waiting.delete(id);
  if (outcome instanceof Error) entry.fail(outcome);
  else entry.settle(outcome);
}
