/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { PlaygroundApiClient } from './PlaygroundApiClient';
import { poolPair, token, vaultAmount } from './testing/apiRecords';
import { startTestServer, type TestReply, type TestServer } from './testing/testServer';
import { LoanVaultState } from './types';
import { VambrelApiClient } from './VambrelApiClient';

// Answers a hostile or broken indexing service can give, each of which must fail as one clear
// error of the client instead of reaching the app.

const activeVault = {
  vaultId: 'v1',
  loanScheme: { id: 'MIN150', minColRatio: '150', interestRate: '5' },
  ownerAddress: 'rz1owner',
  state: LoanVaultState.ACTIVE,
  collateralRatio: '-1',
  informativeRatio: '-1',
  collateralValue: '300',
  loanValue: '0',
  collateralAmounts: [vaultAmount],
  loanAmounts: [],
  interestAmounts: [{ ...vaultAmount, amount: '-0.001' }],
};
/**
 * Small enough that a streamed reply passes it within a few chunks, and the figure appears in the
 * expected error text as 65536.
 */
const MAX_BYTES = 64 * 1024;

let server: TestServer;
/**
 * A second server on a port of its own, thus another origin; the redirect tests read its request
 * list to see whether anything reached it.
 */
let elsewhere: TestServer;
let client: VambrelApiClient;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([startTestServer(), startTestServer()]);
});
// The promise is returned so that Jest waits until both servers are closed.
afterAll(() => Promise.all([server.close(), elsewhere.close()]));
// Both servers live for the whole run, so their records are emptied before each test; otherwise
// the request counts and the first stream would belong to an earlier test. Routes are not reset:
// each test sets the ones it relies on.
beforeEach(() => {
  for (const each of [server, elsewhere]) {
    each.requests.length = 0;
    each.streams.length = 0;
  }
  // Built here and not at the top, because the server's address is known only once beforeAll has
  // run.
  client = new VambrelApiClient(
    { url: server.url, network: 'regtest', version: 'v0' },
    { maxResponseBytes: MAX_BYTES, timeoutMs: 5_000 },
  );
});

function answer(json: unknown) {
  server.route(() => ({ json }));
}

describe('decimal texts', () => {
  // Several of these would pass a check made by conversion: Number('') is 0, Number(' 1') is 1 and
  // Number('0x10') is 16. The %j in the title prints the quotes, which keeps the empty and the
  // padded text visible.
  it.each(['abc', 'NaN', 'Infinity', '1e5', '', ' 1', '1.', '.5', '+1', '-1', '0x10', '1,5'])(
    'refuses the balance %j',
    async (balance) => {
      answer({ data: balance });

      await expect(client.address.getBalance('rz1abc')).rejects.toMatchObject({
        kind: 'invalid-response',
        message:
          'GET address/rz1abc/balance answered an unexpected body (answer.data should be a decimal text)',
      });
    },
  );

  // The text must come back unchanged, so '21000000.00000000' keeps its trailing zeros.
  it.each(['0', '12.5', '0.00000001', '21000000.00000000'])(
    'reads the balance %j',
    async (balance) => {
      answer({ data: balance });

      await expect(client.address.getBalance('rz1abc')).resolves.toBe(balance);
    },
  );

  // Each row holds a function of the client, since the table is built while the file loads, before
  // beforeEach has assigned one. The pool pair and vault rows change one field of a shared record,
  // so the path in the expected reason can point only at that field.
  it.each([
    [
      'a reserve in exponent form',
      (c: VambrelApiClient) => c.poolpairs.list(),
      { data: [{ ...poolPair, tokenB: { ...poolPair.tokenB, reserve: '1e5' } }] },
      'answer.data[0].tokenB.reserve should be a decimal text',
    ],
    [
      'a price ratio that is a number',
      (c: VambrelApiClient) => c.poolpairs.list(),
      { data: [{ ...poolPair, priceRatio: { ab: 0.001, ba: '1000' } }] },
      'answer.data[0].priceRatio.ab should be a decimal text',
    ],
    [
      'a negative loan value',
      (c: VambrelApiClient) => c.loan.getVault('v1'),
      { data: { ...activeVault, loanValue: '-1' } },
      'answer.data.loanValue should be a decimal text',
    ],
    [
      'a ratio that is no number',
      (c: VambrelApiClient) => c.loan.getVault('v1'),
      { data: { ...activeVault, collateralRatio: 'NaN' } },
      'answer.data.collateralRatio should be a signed decimal text',
    ],
    [
      'an oracle price that is no number',
      (c: VambrelApiClient) => c.loan.getVault('v1'),
      {
        data: {
          ...activeVault,
          collateralAmounts: [{ ...vaultAmount, activePrice: { active: { amount: 'abc' } } }],
        },
      },
      'answer.data.collateralAmounts[0].activePrice.active.amount should be a decimal text',
    ],
    [
      'a DEX price that is no number',
      (c: VambrelApiClient) => c.poolpairs.listDexPrices('USDT'),
      { data: { dexPrices: { BTC: { denominationPrice: 'NaN' } } } },
      'answer.data.dexPrices.BTC.denominationPrice should be a decimal text',
    ],
    [
      'a fee given as text',
      (c: VambrelApiClient) => c.fee.estimate(),
      { data: '0.0001' },
      'answer.data should be a number of 0 or more',
    ],
    [
      'a negative fee',
      (c: VambrelApiClient) => c.fee.estimate(),
      { data: -0.0001 },
      'answer.data should be a number of 0 or more',
    ],
  ])('refuses %s', async (_name, call, json, reason) => {
    answer(json);

    // The parentheses are part of the match, so the reason has to be complete from "answer" to its
    // last word; the request's label in front of it is left open.
    await expect(call(client)).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining(`(${reason})`),
    });
  });

  // Counterpart of the refused loan value '-1' above: a sign is accepted by field, here for the
  // two ratios and the interest amount, and not for decimal texts in general.
  it('reads the "-1" ratio of a vault without loans and a negative interest', async () => {
    answer({ data: activeVault });

    await expect(client.loan.getVault('v1')).resolves.toEqual(activeVault);
  });
});

describe('whole numbers', () => {
  it.each([
    ['beyond 2^53', '9007199254740993'],
    ['negative', '-1'],
    ['a fraction', '1.5'],
    ['as text', '"120"'],
    ['beyond the double range', '1e400'],
  ])('refuses a block count %s', async (_name, blocks) => {
    // Sent as raw text because a JavaScript value could not carry these cases: 9007199254740993
    // would be rounded to 9007199254740992, and 1e400 would become Infinity, which JSON.stringify
    // writes as null.
    server.route(() => ({ raw: `{"data":{"count":{"blocks":${blocks},"masternodes":8}}}` }));

    await expect(client.stats.get()).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining(
        '(answer.data.count.blocks should be a whole number of 0 or more)',
      ),
    });
  });

  // The upper edge, 2^53 - 1, is accepted, and the masternodes count of 0 covers the lower one.
  it('reads the largest safe height', async () => {
    server.route(() => ({ raw: '{"data":{"count":{"blocks":9007199254740991,"masternodes":0}}}' }));

    await expect(client.stats.get()).resolves.toEqual({
      count: { blocks: Number.MAX_SAFE_INTEGER, masternodes: 0 },
    });
  });
});

describe('sizes', () => {
  // The bound is the page size of this very call: three tokens are too many because 2 were asked
  // for.
  it('refuses a page with more items than asked for', async () => {
    answer({ data: [token, token, token] });

    await expect(client.tokens.list(2)).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining('(answer.data should be a list of at most 2 items)'),
    });
  });

  // 16 KiB sent 8192 times makes 128 MiB. Four chunks fill the 64 KiB cap exactly, so the fifth is
  // the first to pass it.
  const endless = { chunk: 'x'.repeat(16 * 1024), times: 8192 };

  it.each<[string, TestReply]>([
    ['a body that grows past the cap', { stream: endless }],
    ['an error body that grows past the cap', { status: 500, stream: endless }],
    [
      'a declared length above the cap',
      { headers: { 'Content-Length': String(64 * 1024 * 1024) }, stream: endless },
    ],
  ])('refuses %s without reading it whole', async (_name, reply) => {
    // The status 500 row expects the size error too, not an 'http' one: the body is read under the
    // cap before requestJson looks at the status.
    server.route(() => reply);

    await expect(client.stats.get()).rejects.toMatchObject({
      kind: 'invalid-response',
      message: `GET stats answered more than ${MAX_BYTES} bytes`,
    });
    // The client can refuse before the server notices that the connection is gone, so the server's
    // record is read after a short pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [stream] = server.streams;
    expect(stream.complete).toBe(false);
    // An eighth of the whole is 16 MiB. The bound is far above the cap because the server may have
    // handed data to the socket buffers that the client never read.
    expect(stream.bytes).toBeLessThan((endless.chunk.length * endless.times) / 8);
  });

  // Trailing spaces are valid JSON whitespace, so padding brings the body to exactly 65536 bytes
  // without changing its value. The cap is inclusive: only more than that fails.
  it('reads a body of exactly the cap', async () => {
    const data = { count: { blocks: 1, masternodes: 1 } };
    const json = JSON.stringify({ data });
    server.route(() => ({ raw: json.padEnd(MAX_BYTES, ' ') }));

    await expect(client.stats.get()).resolves.toEqual(data);
  });
});

describe('redirects', () => {
  function redirect(status: number, location: string): TestReply {
    return { status, headers: { Location: location }, raw: '' };
  }

  // Locations are functions because the servers have no address yet when the table is built. The
  // 303 row stays on the same server and is still refused: following it would turn the POST into a
  // GET and drop the transaction.
  it.each([
    [
      'a 307 of the signed transaction to another host',
      307,
      () => `${elsewhere.url}/v0/regtest/rawtx/send`,
    ],
    ['a 308 to another host', 308, () => `${elsewhere.url}/v0/regtest/rawtx/send`],
    ['a 302 to another host', 302, () => `${elsewhere.url}/txid`],
    ['a 303 that would turn the post into a read', 303, () => '/v0/regtest/rawtx/other'],
    ['a redirect to another scheme', 307, () => server.url.replace('http:', 'ftp:')],
    ['a redirect without a location', 307, () => ''],
  ])('refuses %s', async (_name, status, location) => {
    server.route(() => redirect(status, location()));
    // A valid answer waits at the other server, so a client that followed the redirect would
    // resolve and fail the test.
    elsewhere.route(() => ({ json: { data: 'f00d' } }));

    await expect(client.rawtx.send({ hex: '0400' })).rejects.toMatchObject({
      kind: 'invalid-response',
      message: 'POST rawtx/send answered a redirect that is not followed',
    });
    // The error alone would not show that the transaction stayed home; the empty request list
    // does.
    expect(elsewhere.requests).toHaveLength(0);
  });

  // A 307 keeps method and body, so the second request must repeat both.
  it('follows a 307 within the service, sending the transaction again', async () => {
    server.route((request) =>
      request.url.endsWith('/rawtx/send')
        ? redirect(307, '/v0/regtest/rawtx/send-again')
        : { json: { data: 'f00d' } },
    );

    await expect(client.rawtx.send({ hex: '0400' })).resolves.toBe('f00d');
    expect(server.requests.map(({ method, url, body }) => `${method} ${url} ${body}`)).toEqual([
      'POST /v0/regtest/rawtx/send {"hex":"0400"}',
      'POST /v0/regtest/rawtx/send-again {"hex":"0400"}',
    ]);
  });

  // Here the location is an absolute address and leaves the /v0 path; staying on the same origin
  // is what counts.
  it('follows a read moved within the service', async () => {
    server.route((request) =>
      request.url === '/v0/regtest/stats'
        ? redirect(301, `${server.url}/v1/regtest/stats`)
        : { json: { data: { count: { blocks: 3, masternodes: 1 } } } },
    );

    await expect(client.stats.get()).resolves.toEqual({ count: { blocks: 3, masternodes: 1 } });
  });

  // Four requests are the first one plus three followed redirects; the next redirect ends the
  // call.
  it('gives up on redirects that go round within the service', async () => {
    server.route(() => redirect(302, '/v0/regtest/stats'));

    await expect(client.stats.get()).rejects.toMatchObject({ kind: 'invalid-response' });
    expect(server.requests).toHaveLength(4);
  });
});

describe('server texts', () => {
  function refuse(message: string) {
    server.route(() => ({
      status: 400,
      json: { error: { code: 400, type: 'BadRequest', message } },
    }));
  }

  // The limit counts the ellipsis: 199 characters of the message plus "…" make 200.
  it('cuts a long error message to 200 characters', async () => {
    refuse('z'.repeat(10_000));

    await expect(client.rawtx.send({ hex: '00' })).rejects.toMatchObject({
      kind: 'http',
      message: `${'z'.repeat(199)}…`,
    });
  });

  // This text is well under 200 characters, so the shortening must leave it alone, codes included.
  it('keeps the node refusal of a transaction as it is', async () => {
    const refusal =
      'ZorvTxApplyError: PoolSwapTx: Price is higher than indicated. (code 16) (code -26)';
    refuse(refusal);

    await expect(client.rawtx.send({ hex: '00' })).rejects.toThrow(refusal);
  });
});

describe('the playground client', () => {
  it('holds to the same limits', async () => {
    const playground = new PlaygroundApiClient(
      { url: server.url, network: 'regtest', version: 'v0' },
      { maxResponseBytes: MAX_BYTES },
    );
    server.route(() => redirect307Elsewhere());
    elsewhere.route(() => ({ json: { data: 'f00d' } }));

    await expect(
      playground.wallet.sendTokenZorToAddress({ amount: '1', address: 'rz1abc' }),
    ).rejects.toMatchObject({ kind: 'invalid-response' });
    expect(elsewhere.requests).toHaveLength(0);

    // The second half replaces the route and shows that this client checks bodies as well, naming
    // the field at fault.
    server.route(() => ({ json: { data: { balance: 'abc', tokens: [] } } }));
    await expect(playground.wallet.balances()).rejects.toThrow(
      'answer.data.balance should be a decimal text',
    );
  });

  // Made on call, since the other server's address exists only while the tests run.
  function redirect307Elsewhere(): TestReply {
    return { status: 307, headers: { Location: `${elsewhere.url}/send` }, raw: '' };
  }
});
