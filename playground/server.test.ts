/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { createContract, ERC20 } from 'micro-eth-signer/abi.js';
import { RpcClient } from 'micro-eth-signer/net.js';
import { jsonrpc } from 'micro-ftch';
import semver from 'semver';

import { getAddressFromZVT20TokenId as twinAddress, TD_CONTRACT_ADDR } from '../src/sdk';
import { EVM_OWNERS, OWNERS } from './fixtures/addresses';
import { BODY_LIMIT_BYTES } from './server';
import { type RunningPlayground, startPlayground } from './startPlayground';

/**
 * One playground serves the whole file, so whatever a test changes is seen by those after it.
 * Several expectations need the chain to be still at height 0.
 */
let playground: RunningPlayground;
const internalErrors: unknown[] = [];

beforeAll(async () => {
  // With an interval of 0 no timer mines blocks, so the height depends on the requests alone and
  // not on how long the tests take.
  playground = await startPlayground({
    blockIntervalMs: 0,
    logError: (error) => internalErrors.push(error),
  });
});
afterAll(() => playground.close());
// Failures that the servers answer with a 500 are reported through logError, so one fails the test
// in which it appears even if that test ignores the answer. The list is not emptied, so later
// tests fail too.
afterEach(() => expect(internalErrors).toEqual([]));

interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

/**
 * The default for `base` is worked out at each call, after beforeAll has set `playground`. Passing
 * undefined also selects the indexing server, which the helpers below rely on when they hand on an
 * optional base.
 */
async function send(
  path: string,
  init: RequestInit = {},
  base = playground.indexingUrl,
): Promise<Answer> {
  // The signal comes after the spread, so `init` cannot replace it, and a server that never
  // answers fails the request after 5 seconds instead of stalling the run.
  const response = await fetch(base + path, { ...init, signal: AbortSignal.timeout(5000) });
  const text = await response.text();
  // A preflight answer has no body, and JSON.parse('') would throw, so empty text becomes
  // undefined.
  return {
    status: response.status,
    body: text === '' ? undefined : JSON.parse(text),
    headers: response.headers,
  };
}

/**
 * The body is taken as finished text, not as an object, so that a test can send broken JSON such
 * as '[{'.
 */
function post(path: string, body: string, base?: string): Promise<Answer> {
  return send(
    path,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body },
    base,
  );
}

/**
 * The id 7 is the one rpcError expects by default, so a matching answer also shows that the call's
 * id was returned.
 */
const rpcBody = (method: string, params: unknown) =>
  JSON.stringify({ jsonrpc: '2.0', id: 7, method, params });

/**
 * Code and type must match exactly, while the message need only contain the given text.
 */
const restError = (code: number, type: string, message: string) => ({
  error: { code, type, message: expect.stringContaining(message) },
});

/**
 * Pass null as the id where the request fails before a call is read from it: broken JSON, an
 * oversized body or a network that is not served.
 */
const rpcError = (code: number, message: string, id: number | null = 7) => ({
  jsonrpc: '2.0',
  id,
  error: { code, message: expect.stringContaining(message) },
});

/**
 * The amount goes out as text, and the default suits cases where something other than the amount
 * is to be refused.
 */
const send10 = (address: string, amount = '10') => JSON.stringify({ amount, address });

// Requests the playground must refuse, each with the answer it gives.
const badRequests: [string, () => Promise<Answer>, number, unknown][] = [
  [
    'an address of no known format',
    () => send('/v0/regtest/address/notanaddress/balance'),
    400,
    restError(400, 'BadRequest', 'not a valid regtest address'),
  ],
  [
    'an address of another network',
    () => send('/v0/regtest/address/tz1qgjwfz2v98lzrut74s7kf8c5kcvtec5xsy2j8e5/tokens'),
    400,
    restError(400, 'BadRequest', 'not a valid regtest address'),
  ],
  [
    'an unknown token',
    () => send('/v0/regtest/poolpairs/paths/swappable/999'),
    404,
    restError(404, 'NotFound', "Token '999' not found"),
  ],
  [
    'an unknown denomination',
    () => send('/v0/regtest/poolpairs/dexprices?denomination=NOPE'),
    404,
    restError(404, 'NotFound', "Token 'NOPE' not found"),
  ],
  [
    'a bad page size',
    () => send('/v0/regtest/tokens?size=abc'),
    400,
    restError(400, 'BadRequest', 'size must be'),
  ],
  [
    'another network',
    () => send('/v0/mainnet/stats'),
    404,
    restError(404, 'NotFound', "Network 'mainnet' is not served"),
  ],
  [
    'an unknown route',
    () => send('/v0/regtest/nothing/here'),
    404,
    restError(404, 'NotFound', 'No route for GET'),
  ],
  [
    'a transaction not mined',
    () => send(`/v0/regtest/transactions/${'0'.repeat(64)}`),
    404,
    restError(404, 'NotFound', 'not found'),
  ],
  [
    'malformed JSON',
    () => post('/v0/playground/wallet/tokens/0/send', '{"amount": '),
    400,
    restError(400, 'BadRequest', 'JSON'),
  ],
  [
    'a negative amount',
    () => post('/v0/playground/wallet/tokens/0/send', send10(OWNERS.bob, '-1')),
    400,
    restError(400, 'BadRequest', 'Invalid amount'),
  ],
  [
    'a send of an unknown token',
    () => post('/v0/playground/wallet/tokens/77/send', send10(OWNERS.bob)),
    404,
    restError(404, 'NotFound', "Token '77' not found"),
  ],
  [
    'an oversized body',
    () => post('/v0/playground/wallet/tokens/0/send', `"${'x'.repeat(BODY_LIMIT_BYTES)}"`),
    413,
    restError(413, 'PayloadTooLarge', 'too large'),
  ],
  [
    'an unknown RPC method',
    () => post('/v0/playground/rpc', rpcBody('dumpprivkey', [])),
    404,
    rpcError(-32601, 'Method not found'),
  ],
  [
    'a wallet call through the indexing service',
    () => post('/v0/regtest/rpc', rpcBody('sendtoaddress', [OWNERS.bob, 1])),
    404,
    rpcError(-32601, 'Method not found'),
  ],
  [
    'an RPC call with a bad address',
    () => post('/v0/playground/rpc', rpcBody('sendtoaddress', ['nobody', 1])),
    400,
    rpcError(-5, 'Invalid address'),
  ],
  [
    'an RPC call of an unknown token',
    () =>
      post('/v0/playground/rpc', rpcBody('sendtokenstoaddress', [{}, { [OWNERS.bob]: '1@NOPE' }])),
    400,
    rpcError(-8, 'Invalid Defi token: NOPE'),
  ],
  [
    'an RPC call to another network',
    () => post('/v0/mainnet/rpc', rpcBody('getblockcount', [])),
    404,
    rpcError(-32600, "Network 'mainnet' is not served", null),
  ],
  [
    'RPC params that are not a list',
    () => post('/v0/playground/rpc', rpcBody('getblockcount', { a: 1 })),
    400,
    rpcError(-32602, 'Params must be an array'),
  ],
  [
    'an RPC body that is not JSON',
    () => post('/v0/regtest/rpc', '{"jsonrpc":'),
    400,
    rpcError(-32700, 'JSON', null),
  ],
  [
    'an oversized RPC body',
    () => post('/v0/playground/rpc', `"${'x'.repeat(BODY_LIMIT_BYTES)}"`),
    413,
    rpcError(-32600, 'too large', null),
  ],
  [
    'too many blocks at once',
    () => post('/v0/playground/rpc', rpcBody('generatetoaddress', [1_000_000, OWNERS.bob])),
    400,
    rpcError(-8, 'At most 1000 blocks are mined per request'),
  ],
  [
    'an EVM call of an unknown method',
    () => post('/', rpcBody('eth_sendTransaction', []), playground.evmRpcUrl),
    200,
    rpcError(-32601, 'Method not found'),
  ],
  [
    'an EVM body that is not JSON',
    () => post('/', '[{', playground.evmRpcUrl),
    400,
    rpcError(-32700, 'JSON', null),
  ],
];

describe('bad requests', () => {
  // The table is built while the file loads, before a playground exists, so each request is a
  // function that is called only here. Calling one inside the table would read `playground` while
  // it is still unset.
  it.each(badRequests)('refuses %s with a clear error', async (_case, request, status, body) => {
    const answer = await request();

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('stays responsive through 1000 mixed bad requests', async () => {
    const TOTAL = 1000;
    const CONCURRENT = 25;
    const statuses: number[] = [];
    // Each round waits for its 25 requests before the next begins. The table has 23 entries, so a
    // round covers all of them and repeats two; the next round starts at 25 % 23 = 2, the third
    // entry, which shifts the mix from round to round.
    for (let sent = 0; sent < TOTAL; sent += CONCURRENT) {
      const round = Array.from({ length: Math.min(CONCURRENT, TOTAL - sent) }, (_, i) => {
        const [, request, status] = badRequests[(sent + i) % badRequests.length];
        // A status that matches is stored as 0 and any other as itself, so a failure of the check
        // below lists the statuses that were not expected.
        return request().then((answer) =>
          statuses.push(answer.status === status ? 0 : answer.status),
        );
      });
      await Promise.all(round);
    }

    expect(statuses.filter((mismatch) => mismatch !== 0)).toEqual([]);
    // An empty list would pass the check above as well, so the number of answers is checked too.
    expect(statuses).toHaveLength(TOTAL);
    // A good request at the end shows that the server still does normal work after the refusals.
    expect((await send('/v0/regtest/stats')).status).toBe(200);
  }, 60_000);
});

describe('CORS', () => {
  // The third column only names the server, because its URL is not known yet when this table is
  // read.
  it.each([
    ['/api/v0/settings/flags', 'access-control-allow-origin,mode', undefined],
    ['/v0/regtest/rpc', 'content-type', undefined],
    ['/', 'content-type', 'evm'],
  ])('answers the preflight of %s', async (path, requested, server) => {
    const answer = await send(
      path,
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8080',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': requested,
        },
      },
      server === 'evm' ? playground.evmRpcUrl : undefined,
    );

    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is put in lower case before the comparison.
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    // The first case asks for two headers in one text, and each must be found in the answer by
    // itself.
    for (const header of requested.split(',')) expect(allowed).toContain(header);
  });

  it('lets browsers read answers, errors included', async () => {
    // The first path succeeds and the second ends in the error handler with a 400, so the header
    // is checked on both ways out of the server.
    for (const path of ['/status/overall', '/v0/regtest/address/bad/balance']) {
      const answer = await send(path, { headers: { Origin: 'https://example.com' } });
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  const preflight = (path: string, origin: string, base?: string) =>
    send(
      path,
      {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      },
      base,
    );
  // Without a body this is a GET, with one a JSON POST. Both carry an Origin header, as a request
  // from a web page would.
  const fromPage = (path: string, origin: string, body?: string, base?: string) =>
    send(
      path,
      body === undefined
        ? { headers: { Origin: origin } }
        : { method: 'POST', headers: { Origin: origin, 'Content-Type': 'application/json' }, body },
      base,
    );
  const allowOrigin = (answer: Answer) => answer.headers.get('access-control-allow-origin');

  it.each([
    ['http://127.0.0.1:8080', 'allowed'],
    ['http://127.0.0.1:19580', 'allowed'],
    ['http://localhost:19811', 'allowed'],
    ['http://localhost', 'allowed'],
    ['https://example.com', 'refused'],
    ['http://127.0.0.1.example.com', 'refused'],
    ['http://localhost.example.com:8080', 'refused'],
    ['https://127.0.0.1:8080', 'refused'],
    ['http://192.168.1.10:8080', 'refused'],
    ['null', 'refused'],
  ])('takes %s as %s on the wallet and mining routes', async (origin, verdict) => {
    const allowed = verdict === 'allowed';
    const height = playground.chain.height;
    const answers = [
      await preflight('/v0/playground/rpc', origin),
      await preflight('/v0/playground/wallet/tokens/0/send', origin),
      await fromPage('/v0/playground/wallet', origin),
      await fromPage('/v0/playground/rpc', origin, rpcBody('getblockcount', [])),
    ];

    // An allowed origin is sent back by name, not as '*'. For a refused one the header is absent,
    // which Headers.get reports as null.
    expect(answers.map(allowOrigin)).toEqual(Array(4).fill(allowed ? origin : null));
    // The order is that of the requests: two preflights, a GET and a POST. A refused page gets 403
    // for the real requests too, so the refusal does not depend on the browser honouring the
    // preflight.
    expect(answers.map(({ status }) => status)).toEqual(
      allowed ? [204, 204, 200, 200] : [403, 403, 403, 403],
    );
    // A refused page mines nothing; allowed ones ask for no block, as later tests want height 0.
    const mining = await fromPage(
      '/v0/playground/rpc',
      origin,
      rpcBody('generatetoaddress', [allowed ? 0 : 1, OWNERS.bob]),
    );
    // Mining 0 blocks is a valid call and answers 200, so the allowed case goes through the same
    // method without moving the chain.
    expect(mining.status).toBe(allowed ? 200 : 403);
    expect(playground.chain.height).toBe(height);
    // The indexing routes and the EVM layer answer every page.
    expect(allowOrigin(await preflight('/v0/regtest/rpc', origin))).toBe('*');
    expect(allowOrigin(await preflight('/', origin, playground.evmRpcUrl))).toBe('*');
  });

  it('takes the pages allowed on the wallet and mining routes from its options', async () => {
    // The allowed origins are fixed at start, so this test needs a playground of its own, with its
    // own chain and free ports.
    const custom = await startPlayground({
      blockIntervalMs: 0,
      allowedOrigins: ['http://wallet.test:3000', /^http:\/\/[a-z]+\.wallet\.test$/],
    });
    try {
      const statuses = await Promise.all(
        ['http://wallet.test:3000', 'http://demo.wallet.test', 'http://127.0.0.1:8080'].map(
          async (origin) =>
            (await fromPage('/v0/playground/wallet', origin, undefined, custom.indexingUrl)).status,
        ),
      );
      // The first origin matches the string and the second the pattern. The third is allowed by
      // default but refused here, since the option replaces the default list and does not add to
      // it.
      expect(statuses).toEqual([200, 200, 403]);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving two servers listening after
      // the test.
      await custom.close();
    }
  });
});

describe('the wallet web API and the status service', () => {
  it('enables every feature on both playground networks for this app', async () => {
    const { body: flags } = await send('/api/v0/settings/flags');

    // The loop below would pass on an empty list, so the count is checked first. It has to change
    // when a flag is added or removed.
    expect(flags).toHaveLength(8);
    for (const flag of flags as Record<string, unknown>[]) {
      expect(flag).toMatchObject({
        networks: expect.arrayContaining(['Local', 'Playground']),
        platforms: expect.arrayContaining(['ios', 'android', 'web']),
        app: expect.arrayContaining(['MOBILE_VW']),
        stage: expect.stringMatching(/^(public|beta)$/),
      });
      // A flag's version is a semver range, and both app versions, 0.1.0 and 0.0.0, must fall
      // inside it.
      expect(semver.satisfies('0.1.0', flag.version as string)).toBe(true);
      expect(semver.satisfies('0.0.0', flag.version as string)).toBe(true);
    }
  });

  it('serves announcements and an operational status', async () => {
    const { body: announcements } = await send('/api/v0/announcements');
    // Other announcements may stand beside this one, and it may have more languages, without
    // failing the test.
    expect(announcements).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id: 'playground-welcome',
          lang: expect.objectContaining({ en: expect.any(String) }),
        }),
      ]),
    );
    for (const path of ['/status/blockchain', '/status/overall']) {
      expect((await send(path)).body).toEqual({ status: { description: 'operational' } });
    }
  });
});

describe('the EVM layer', () => {
  it('answers the provider, balance, nonce and token contract reads', async () => {
    // The reads go through a real client library over HTTP, so the encoding of calls and results
    // is tested along with the values.
    const provider = new RpcClient(jsonrpc(fetch, playground.evmRpcUrl));
    const token = (address: string) => createContract(ERC20, provider, address);
    expect(await provider.chainId()).toBe(7339n);
    expect(await provider.accountState(EVM_OWNERS.alice)).toMatchObject({
      balance: 10n * 10n ** 18n,
      nonce: 0n,
    });
    // Token balances are in the smallest unit: 5 * 10^17 at 18 decimals is 0.5 of a token.
    expect(await token(twinAddress(1)).balanceOf.call(EVM_OWNERS.alice)).toBe(5n * 10n ** 17n);
    expect(await token(twinAddress(1)).decimals.call()).toBe(18n);
    // A token the owner does not hold reads as 0 and not as an error.
    expect(await token(twinAddress(5)).balanceOf.call(EVM_OWNERS.alice)).toBe(0n);
    expect(await token(TD_CONTRACT_ADDR).balanceOf.call(EVM_OWNERS.bob)).toBe(10n ** 18n);
  });

  it('answers batches call by call, and reverts calls a token does not know', async () => {
    const { body } = await post(
      '/',
      JSON.stringify([
        { jsonrpc: '2.0', id: 1, method: 'eth_blockNumber' },
        {
          jsonrpc: '2.0',
          id: 2,
          method: 'eth_call',
          params: [{ to: twinAddress(1), data: '0x06fdde03' }, 'latest'],
        },
        { jsonrpc: '2.0', id: 3, method: 'eth_getBalance', params: ['0x1234', 'latest'] },
      ]),
      playground.evmRpcUrl,
    );

    // The comparison fixes the order of the replies as well as their content: the two failing
    // calls leave the first one's result in place. The block number '0x0' holds only while no
    // earlier test has mined a block.
    expect(body).toEqual([
      { jsonrpc: '2.0', id: 1, result: '0x0' },
      rpcError(-32000, 'execution reverted', 2),
      rpcError(-32602, 'invalid address', 3),
    ]);
  });

  it('lists addresses and token balances in the explorer API', async () => {
    const details = await send(`/evm-explorer/api/v2/addresses/${EVM_OWNERS.alice}`);
    const balances = await send(
      `/evm-explorer/api/v2/addresses/${EVM_OWNERS.alice}/token-balances`,
    );
    // Twenty repeats of '12' make 40 hex digits, a well-formed address, so the 404 below is not a
    // complaint about its format.
    const unknown = await send(
      `/evm-explorer/api/v2/addresses/0x${'12'.repeat(20)}/token-balances`,
    );

    expect(details.body).toMatchObject({ coin_balance: '10000000000000000000' });
    // Exactly these two tokens are expected, in this order. The first value is the same 0.5 that
    // the contract read gives for this owner, here as decimal text.
    expect(balances.body).toEqual([
      expect.objectContaining({
        token: expect.objectContaining({ address: twinAddress(1), decimals: '18' }),
        value: '500000000000000000',
      }),
      expect.objectContaining({
        token: expect.objectContaining({ address: twinAddress(3) }),
        value: '1000000000000000000000',
      }),
    ]);
    expect([unknown.status, (unknown.body as { message: string }).message]).toEqual([
      404,
      'Not found',
    ]);
  });
});
