/*
 * Checks that the wrong-passcode count starts at 0, survives a write and read as decimal text, and
 * is rejected when the stored text is not a number.
 */
import { createPasscodeAttemptCounter } from './PasscodeAttemptCounter';
import { memorySecuredStore } from './testing/memorySecuredStore';

describe('PasscodeAttemptCounter', () => {
  it('counts from 0 and stores the count as decimal text', async () => {
    const { store, mainNetEntries } = memorySecuredStore();
    const counter = createPasscodeAttemptCounter(store);
    await expect(counter.get()).resolves.toBe(0);

    await counter.set(2);

    expect(mainNetEntries()).toEqual({ 'PASSCODE_ATTEMPT.count': '2' });
    await expect(counter.get()).resolves.toBe(2);
  });

  it('refuses a stored value that is no count instead of reading NaN', async () => {
    // Planted under the full prefixed key, bypassing set, which takes only a number.
    const { store } = memorySecuredStore({ 'Production.MainNet.PASSCODE_ATTEMPT.count': 'two' });
    await expect(createPasscodeAttemptCounter(store).get()).rejects.toThrow(
      'PASSCODE_ATTEMPT.count holds no count',
    );
  });
});
