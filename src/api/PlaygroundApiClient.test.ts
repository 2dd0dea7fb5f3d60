/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { PlaygroundApiClient } from './PlaygroundApiClient';
import { PlaygroundRpcClient } from './PlaygroundRpcClient';
import { rpcIdOf, startTestServer, type TestServer } from './testing/testServer';

/**
 * One server serves the whole file, while both clients are rebuilt for each test.
 */
let server: TestServer;
let api: PlaygroundApiClient;
let rpc: PlaygroundRpcClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the array belongs to the server; afterwards the last entry can only
  // come from the current test.
  server.requests.length = 0;
  // The network name does not reach the path: the expected targets below are built from the
  // version and the fixed playground segment.
  api = new PlaygroundApiClient({ url: server.url, network: 'regtest', version: 'v0' });
  rpc = new PlaygroundRpcClient(api);
});

/**
 * Call it only after a request has been made: with an empty list there is no entry to read and it
 * throws. An empty body is returned as it is, since JSON.parse would fail on it.
 */
function lastRequest() {
  const request = server.requests[server.requests.length - 1];
  return {
    target: `${request.method} ${request.url}`,
    body: request.body && JSON.parse(request.body),
  };
}

describe('PlaygroundApiClient', () => {
  it('wallet.balances reads GET {url}/v0/playground/wallet', async () => {
    const wallet = { balance: '1000', tokens: [{ id: '1', amount: '50' }] };
    server.route(() => ({ json: { data: wallet } }));

    // The server wraps the wallet in "data" and the client resolves to what is inside, so the
    // comparison is with the bare record.
    await expect(api.wallet.balances()).resolves.toEqual(wallet);
    expect(lastRequest().target).toBe('GET /v0/playground/wallet');
  });

  it('wallet.sendTokenZorToAddress posts the amount and address', async () => {
    server.route(() => ({ json: { data: 'f00d' } }));

    await expect(
      api.wallet.sendTokenZorToAddress({ amount: '10', address: 'rz1abc' }),
    ).resolves.toBe('f00d');
    // The token id 0 is fixed in the path and the amount stays a string in the body, unlike the
    // number that sendToAddress passes over RPC below.
    expect(lastRequest()).toEqual({
      target: 'POST /v0/playground/wallet/tokens/0/send',
      body: { amount: '10', address: 'rz1abc' },
    });
  });

  it('rejects with the service message when it refuses', async () => {
    server.route(() => ({
      status: 503,
      json: {
        error: { code: 503, type: 'ServiceUnavailable', message: 'playground is resetting' },
      },
    }));

    await expect(api.wallet.balances()).rejects.toThrow('playground is resetting');
  });
});

describe('PlaygroundRpcClient', () => {
  function answer(result: unknown) {
    // A JSON-RPC response has to carry the id of its request, so the id is read from each incoming
    // request instead of being a constant.
    server.route((request) => ({ json: { jsonrpc: '2.0', id: rpcIdOf(request), result } }));
  }

  it('call goes to {url}/v0/playground/rpc', async () => {
    answer(['blockhash']);

    await rpc.call('generatetoaddress', [10, 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy'], 'number');

    // Matched in part, because a JSON-RPC body also carries members such as its id, which these
    // tests leave open.
    expect(lastRequest()).toMatchObject({
      target: 'POST /v0/playground/rpc',
      body: { method: 'generatetoaddress', params: [10, 'mswsMVsyGMj1FzDMbbxw2QW3KvQAv2FKiy'] },
    });
  });

  it('token.listTokens resolves to the tokens keyed by id', async () => {
    const tokens = {
      '0': { symbol: 'ZOR', name: 'Zorvane' },
      '1': { symbol: 'BTC', name: 'Bitcoin' },
    };
    answer(tokens);

    await expect(rpc.token.listTokens()).resolves.toEqual(tokens);
    expect(lastRequest().body).toMatchObject({ method: 'listtokens', params: [] });
  });

  it('wallet.sendToAddress sends the address and amount', async () => {
    answer('beef');

    await expect(rpc.wallet.sendToAddress('rz1abc', 10)).resolves.toBe('beef');
    expect(lastRequest().body).toMatchObject({ method: 'sendtoaddress', params: ['rz1abc', 10] });
  });
});
