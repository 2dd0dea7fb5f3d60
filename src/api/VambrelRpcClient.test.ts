/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { startTestServer, type TestServer } from './testing/testServer';
import { VambrelApiClient } from './VambrelApiClient';
import { VambrelRpcClient } from './VambrelRpcClient';

let server: TestServer;
let rpc: VambrelRpcClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  rpc = new VambrelRpcClient({ url: server.url, network: 'testnet', version: 'v0' });
});

function answerRaw(raw: string, status = 200) {
  server.route(() => ({ status, raw }));
}

function sentCalls() {
  return server.requests.map((request) => ({
    target: `${request.method} ${request.url}`,
    body: JSON.parse(request.body) as Record<string, unknown>,
  }));
}

describe('call', () => {
  it('posts a JSON-RPC 2.0 call to {url}/v0/{network}/rpc', async () => {
    answerRaw('{"jsonrpc":"2.0","id":1,"result":{"output":"0xabc"}}');

    await expect(rpc.call('vmmap', ['ab12', 5], 'lossless')).resolves.toEqual({ output: '0xabc' });
    const [sent] = sentCalls();
    expect(sent.target).toBe('POST /v0/testnet/rpc');
    expect(sent.body).toMatchObject({ jsonrpc: '2.0', method: 'vmmap', params: ['ab12', 5] });
    expect(sent.body.id).toEqual(expect.any(Number));
  });

  it('reads numbers exactly with "lossless" and as plain numbers with "number"', async () => {
    answerRaw('{"jsonrpc":"2.0","id":1,"result":{"amount":12345678901234567.12345678,"n":3}}');

    const lossless = await rpc.call<{ amount: BigNumber; n: BigNumber }>('x', [], 'lossless');
    const plain = await rpc.call<{ amount: number; n: number }>('x', [], 'number');

    expect(lossless.amount).toBeInstanceOf(BigNumber);
    expect(lossless.amount.toFixed()).toBe('12345678901234567.12345678');
    expect(lossless.n.toNumber()).toBe(3);
    expect(plain).toEqual({ amount: 12345678901234568, n: 3 });
  });

  it('is the passthrough of the REST client too, at the same endpoint', async () => {
    answerRaw('{"jsonrpc":"2.0","id":1,"result":7}');
    const api = new VambrelApiClient({ url: server.url, network: 'testnet', version: 'v0' });

    await expect(api.rpc.call('getblockcount', [], 'number')).resolves.toBe(7);
    expect(sentCalls()[0].target).toBe('POST /v0/testnet/rpc');
  });

  it.each([
    ['with status 200', 200, 'number'],
    ['with status 500', 500, 'number'],
    ['read losslessly', 500, 'lossless'],
  ] as const)(
    'rejects with the node message of an error reply %s',
    async (_name, status, precision) => {
      answerRaw(
        '{"jsonrpc":"2.0","id":1,"error":{"code":-5,"message":"Invalid address"},"result":null}',
        status,
      );

      await expect(rpc.call('sendtoaddress', ['x', 1], precision)).rejects.toMatchObject({
        message: 'Invalid address',
        code: -5,
      });
    },
  );

  it('rejects an error reply without a message instead of reading its result', async () => {
    answerRaw('{"jsonrpc":"2.0","id":1,"error":{"code":-1,"message":""},"result":null}');

    await expect(rpc.call('x', [], 'number')).rejects.toMatchObject({
      kind: 'rpc',
      message: 'RPC x failed',
      code: -1,
    });
  });

  it.each([
    [
      'neither a result nor an error',
      '{"jsonrpc":"2.0","id":1}',
      'RPC x answered neither a result nor an error',
    ],
    ['a body that is not JSON', 'Service Unavailable', 'RPC x answered a body that is not JSON'],
  ])('rejects a reply with %s', async (_name, raw, message) => {
    answerRaw(raw);

    await expect(rpc.call('x', [], 'number')).rejects.toMatchObject({
      kind: 'invalid-response',
      message,
    });
  });
});

describe('account and oracle', () => {
  it('getPendingFutureSwaps asks the node for the address', async () => {
    const pending = { owner: 'rz1abc', values: [{ source: '1.5@dTSLA', destination: 'ROZI' }] };
    server.route(() => ({ json: { jsonrpc: '2.0', id: 1, result: pending } }));

    await expect(rpc.account.getPendingFutureSwaps('rz1abc')).resolves.toEqual(pending);
    expect(sentCalls()[0].body).toMatchObject({
      method: 'getpendingfutureswaps',
      params: ['rz1abc'],
    });
  });

  it('getFutureSwapBlock resolves to the settlement height', async () => {
    server.route(() => ({ json: { jsonrpc: '2.0', id: 1, result: 1500 } }));

    await expect(rpc.oracle.getFutureSwapBlock()).resolves.toBe(1500);
    expect(sentCalls()[0].body).toMatchObject({ method: 'getfutureswapblock', params: [] });
  });

  it('rejects pending swaps without a list of values', async () => {
    server.route(() => ({ json: { jsonrpc: '2.0', id: 1, result: { owner: 'rz1abc' } } }));

    await expect(rpc.account.getPendingFutureSwaps('rz1abc')).rejects.toMatchObject({
      kind: 'invalid-response',
      message:
        'RPC getpendingfutureswaps answered an unexpected body (result.values should be a list)',
    });
  });
});
