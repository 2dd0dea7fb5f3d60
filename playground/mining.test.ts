/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BLOCK_ADDRESS } from './fixtures/addresses';
import { type RunningPlayground, startPlayground } from './startPlayground';

let playground: RunningPlayground;

// With automatic blocks off, the height changes only through the requests made here. The exact
// height comparisons below would otherwise be unreliable.
beforeAll(async () => {
  playground = await startPlayground({ blockIntervalMs: 0 });
});
afterAll(() => playground.close());

/**
 * The count is typed unknown so that a test can put any value in the request, not just a valid
 * number.
 */
const generate = (id: number, count: unknown) => ({
  jsonrpc: '2.0',
  id,
  method: 'generatetoaddress',
  params: [count, BLOCK_ADDRESS],
});

/**
 * A refused request still resolves, with its status and parsed body, because fetch does not reject
 * on an HTTP error. Tests can therefore compare refusals as plain values.
 */
async function rpc(body: unknown): Promise<{ status: number; reply: unknown }> {
  const response = await fetch(`${playground.indexingUrl}/v0/playground/rpc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, reply: await response.json() };
}

/**
 * A refused single call echoes its own id, while a refused batch gets one error object with a null
 * id instead of a list. The number asked for is the total over the whole batch.
 */
const refusal = (id: number | null, asked: number) => ({
  jsonrpc: '2.0',
  id,
  error: {
    code: -8,
    message: expect.stringMatching(
      new RegExp(`^At most 1000 blocks are mined per request.*asks for ${asked}$`),
    ),
  },
});

describe('blocks mined per request', () => {
  // The cap applies to the sum of a batch: 600 + 401 = 1001 is refused although each call is
  // within 1000. In the last case getblockcount adds nothing, so 1000 + 1 gives 1001.
  it.each([
    ['one call past the cap', generate(1, 1001), refusal(1, 1001)],
    ['a batch past the cap', [generate(1, 600), generate(2, 401)], refusal(null, 1001)],
    [
      'a batch of full calls',
      Array.from({ length: 20 }, (_, i) => generate(i, 1000)),
      refusal(null, 20_000),
    ],
    [
      'a batch past the cap among other calls',
      [{ jsonrpc: '2.0', id: 1, method: 'getblockcount' }, generate(2, 1000), generate(3, 1)],
      refusal(null, 1001),
    ],
  ])('refuses %s and mines nothing', async (_case, body, reply) => {
    const height = playground.chain.height;

    await expect(rpc(body)).resolves.toEqual({ status: 400, reply });
    expect(playground.chain.height).toBe(height);
  });

  it('mines a batch that asks for the cap exactly', async () => {
    const height = playground.chain.height;

    // 600 + 400 + 0 is exactly 1000, which is still allowed, and the call for 0 blocks answers
    // with an empty list.
    const { status, reply } = await rpc([generate(1, 600), generate(2, 400), generate(3, 0)]);

    expect(status).toBe(200);
    expect((reply as { result: string[] }[]).map(({ result }) => result.length)).toEqual([
      600, 400, 0,
    ]);
    expect(playground.chain.height).toBe(height + 1000);
  });
});

describe('blocks mined at once', () => {
  it('refuses mining past the cap across requests while the chain still answers reads', async () => {
    const height = playground.chain.height;

    // Each request is within the cap on its own, so a refusal here can come only from the limit on
    // blocks being mined at the same time. None is awaited before the read is sent.
    const mining = Array.from({ length: 50 }, (_, i) => rpc(generate(i, 1000)));
    const read = fetch(`${playground.indexingUrl}/v0/regtest/rpc`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 'read', method: 'getblockcount' }),
    }).then((response) => response.json());

    const { result: heightRead } = (await read) as { result: number };
    const replies = await Promise.all(mining);
    const mined = replies.filter(({ status }) => status === 200);
    const refused = replies.filter(({ status }) => status !== 200);
    expect(mined.length).toBeGreaterThan(0);
    expect(refused.length).toBeGreaterThan(0);
    for (const { reply } of mined)
      expect((reply as { result: string[] }).result).toHaveLength(1000);
    for (const { status, reply } of refused) {
      expect(status).toBe(400);
      expect(reply).toEqual({
        jsonrpc: '2.0',
        id: expect.any(Number),
        error: {
          code: -8,
          message: expect.stringMatching(/^At most 1000 blocks are mined at once.*asks for 1000$/),
        },
      });
    }
    // A mined request adds its full 1000 blocks and a refused one adds none, so the final height
    // follows from the number of successes.
    expect(playground.chain.height).toBe(height + 1000 * mined.length);
    // The read was answered while the blocks were being mined, not after them.
    expect(heightRead).toBeLessThan(playground.chain.height);
  });

  it('mines again once the blocks in flight are done', async () => {
    // Either request may be refused without failing the test. What matters is that both have been
    // answered, after which a full 1000 must be accepted again.
    await Promise.all([rpc(generate(1, 1000)), rpc(generate(2, 1000))]);

    await expect(rpc(generate(3, 1000))).resolves.toMatchObject({ status: 200 });
  });
});
