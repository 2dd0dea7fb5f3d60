/*
 * Runs the authentication reducer directly, without a store, to check how prompts replace each
 * other, how they are dismissed and what the action types are called.
 */
import {
  type AuthenticationPrompt,
  authenticationSlice,
  dismiss,
  prompt,
} from './authenticationSlice';

const promptOf = authenticationSlice.reducer;

function passcodePrompt(title: string): AuthenticationPrompt {
  return {
    id: `prompt-${title}`,
    texts: { title, message: 'Enter passcode to continue', loading: 'Verifying access' },
  };
}

describe('authenticationSlice', () => {
  it('keeps only the latest prompt, and nothing once it is dismissed', () => {
    // Passing undefined starts the reducer from its initial state; the second prompt then arrives
    // while the first is still pending.
    const replaced = promptOf(
      promptOf(undefined, prompt(passcodePrompt('first'))),
      prompt(passcodePrompt('second')),
    );

    expect(replaced.authentication).toMatchObject({ texts: { title: 'second' } });
    expect(promptOf(replaced, dismiss()).authentication).toBeUndefined();
  });

  // Each row pairs a built action with its full type, slice name first.
  it.each([
    [prompt(passcodePrompt('x')), 'authentication/prompt'],
    [dismiss(), 'authentication/dismiss'],
  ])('types the prompt actions under "authentication/"', (action, type) => {
    expect(action.type).toBe(type);
  });
});
