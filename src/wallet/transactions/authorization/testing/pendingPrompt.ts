import type { AuthenticationPrompt } from '../../../../store/authenticationSlice';
import type { AppStore } from '../../../../store/initializeStore';
import { MnemonicStorage } from '../../../MnemonicStorage';
import { servePrompt } from '../authenticationPrompts';

export function pendingPrompt(store: AppStore): AuthenticationPrompt {
  const pending = store.getState().authentication.authentication;
  if (pending === undefined) {
    throw new Error('no prompt');
  }
  return pending;
}

// What the passcode sheet does with the pending prompt once the words are open: runs the
// caller's effect with them, without the sheet.
export function runPendingEffect(store: AppStore, words: string[]): Promise<void> {
  return servePrompt(pendingPrompt(store).id)?.(words) ?? Promise.resolve();
}

export async function authenticatePending(store: AppStore, passcode: string): Promise<void> {
  const { id } = pendingPrompt(store);
  await servePrompt(id)?.(await MnemonicStorage.get(passcode));
}
