/*
 * Drives the pair from createFeatureFlagHandover with plain strings as answers: the giver asks
 * first, then the taker asks for a row's keys, and each result tells whether it was handed over or
 * asked anew.
 */
import { createFeatureFlagHandover } from './featureFlagHandover';

describe('the flag handover between the first two stores', () => {
  it.each([
    ['takes the first answer for the same key', ['MainNet.u'], ['given']],
    ['asks for another key', ['TestNet.u'], ['asked TestNet.u']],
    ['takes it once only', ['MainNet.u', 'MainNet.u'], ['given', 'asked MainNet.u']],
    [
      'drops it after a request for another key',
      ['TestNet.u', 'MainNet.u'],
      ['asked TestNet.u', 'asked MainNet.u'],
    ],
  ])('%s', async (_case, keys, expected) => {
    const { giver, taker } = createFeatureFlagHandover();
    void giver.ask('MainNet.u', async () => 'given');

    const answers = [];
    // In turn, since the first ask empties the slot whatever its key.
    for (const key of keys) {
      answers.push(await taker.ask(key, async () => `asked ${key}`));
    }
    expect(answers).toEqual(expected);
  });

  it('hands over a failed answer as it is', async () => {
    const { giver, taker } = createFeatureFlagHandover();
    const failure = { error: { status: 'FETCH_ERROR' } };
    void giver.ask('MainNet.u', async () => failure);

    // The failure is a resolved value, so the taker's own request must not run.
    await expect(taker.ask('MainNet.u', async () => ({ data: [] }))).resolves.toBe(failure);
  });
});
