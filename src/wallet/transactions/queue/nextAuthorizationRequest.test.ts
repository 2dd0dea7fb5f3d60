/*
 * Feeds states made by the two real reducers into the selection function, without a store. The
 * queue and the prompt are built separately, so each test can change one and hold the other still.
 */
import {
  type AuthenticationPrompt,
  authenticationSlice,
  dismiss,
  prompt,
} from '../../../store/authenticationSlice';
import { nextAuthorizationRequest } from './nextAuthorizationRequest';
import { pop, push, transactionQueueSlice } from './transactionQueueSlice';

const queueOf = transactionQueueSlice.reducer;
const promptOf = authenticationSlice.reducer;

function passcodePrompt(title: string): AuthenticationPrompt {
  return {
    id: `prompt-${title}`,
    texts: { title, message: 'Enter passcode to continue', loading: 'Verifying access' },
  };
}

/**
 * Has no id: the queued entry gains one on its way in, hence `expect.any(String)` below.
 */
const item = {
  title: 'Sending 1 ZOR',
  sign: async () => ({ txId: 'a', toHex: () => '', vout: [] }),
};

describe('nextAuthorizationRequest', () => {
  it('serves the signing queue before a pending prompt, and the prompt once it is empty', () => {
    const queued = queueOf(undefined, push(item));
    const pending = promptOf(undefined, prompt(passcodePrompt('Show recovery words')));

    expect(nextAuthorizationRequest(queued, pending)).toEqual({
      kind: 'transaction',
      item: { ...item, id: expect.any(String) },
    });
    // Popping the only item empties the queue, and the same pending prompt, untouched until now,
    // is served.
    expect(nextAuthorizationRequest(queueOf(queued, pop()), pending)).toMatchObject({
      kind: 'prompt',
      prompt: { texts: { title: 'Show recovery words' } },
    });
  });

  it('serves only the latest prompt, and nothing once it is dismissed', () => {
    // An action no reducer handles returns the initial state, here an empty queue.
    const queue = queueOf(undefined, { type: 'init' });
    // The state holds a single prompt, not a list: the second overwrites the first, so one
    // `dismiss` leaves nothing to serve.
    const replaced = promptOf(
      promptOf(undefined, prompt(passcodePrompt('first'))),
      prompt(passcodePrompt('second')),
    );

    expect(nextAuthorizationRequest(queue, replaced)).toMatchObject({
      prompt: { texts: { title: 'second' } },
    });
    expect(nextAuthorizationRequest(queue, promptOf(replaced, dismiss()))).toBeUndefined();
  });

  it.each([
    [prompt(passcodePrompt('x')), 'authentication/prompt'],
    [dismiss(), 'authentication/dismiss'],
  ])('types the prompt actions under "authentication/"', (action, type) => {
    expect(action.type).toBe(type);
  });
});
