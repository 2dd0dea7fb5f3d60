/*
 * Checks how often `broadcastTransaction` sends and what it gives back, using a fake client with
 * scripted answers. The third argument is the number of retries already used, so 0 allows one
 * resend and 1 allows none.
 */
import { broadcastTransaction } from './broadcastTransaction';

const hex = '0400beef';

/**
 * Each send takes the next answer off the list: a string resolves, an Error is thrown. Once the
 * list is empty, a send fails with `no answer`.
 */
function clientAnswering(...answers: (string | Error)[]) {
  const send = jest.fn(async (_: { hex: string }) => {
    const answer = answers.shift();
    if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no answer');
    return answer;
  });
  return { rawtx: { send } };
}

describe('broadcastTransaction', () => {
  it.each([
    ['accepted at once', ['txid'], 1],
    ['refused once, then accepted', [new Error('timeout'), 'txid'], 1 + 1],
  ])('%s: gives the id after that many sends', async (_case, answers, sends) => {
    const client = clientAnswering(...answers);
    const logger = { error: jest.fn(), info: jest.fn() };

    await expect(broadcastTransaction(hex, client, 0, logger)).resolves.toBe('txid');

    expect(client.rawtx.send).toHaveBeenCalledTimes(sends);
    expect(client.rawtx.send).toHaveBeenLastCalledWith({ hex: '0400beef' });
    // Only failed sends are logged, so there is one entry fewer than there are sends.
    expect(logger.error).toHaveBeenCalledTimes(sends - 1);
  });

  it('sends exactly twice when both fail, logs both and throws the second error', async () => {
    const second = new Error('bad-txns-inputs-missingorspent');
    // The third answer is a success on purpose: a third send would resolve and break the expected
    // rejection.
    const client = clientAnswering(new Error('txn-mempool-conflict'), second, 'never sent');
    const logger = { error: jest.fn(), info: jest.fn() };

    await expect(broadcastTransaction(hex, client, 0, logger)).rejects.toBe(second);

    expect(client.rawtx.send).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  it('does not resend once the limit is used', async () => {
    const client = clientAnswering(new Error('refused'), 'txid');
    await expect(
      broadcastTransaction(hex, client, 1, { error: jest.fn(), info: jest.fn() }),
    ).rejects.toThrow('refused');
    expect(client.rawtx.send).toHaveBeenCalledTimes(1);
  });
});
