/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { BigNumber } from 'bignumber.js';

import { rpcIdOf, startTestServer, type TestServer } from './testing/testServer';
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

// `raw` answers the call it receives: "ID" in it stands for that call's id.
function answerRaw(raw: string, status = 200) {
  server.route((request) => ({ status, raw: raw.replace('ID', String(rpcIdOf(request))) }));
}

function answerResult(result: unknown) {
  server.route((request) => ({ json: { jsonrpc: '2.0', id: rpcIdOf(request), result } }));
}

function sentCalls() {
  return server.requests.map((request) => ({
    target: `${request.method} ${request.url}`,
    body: JSON.parse(request.body) as Record<string, unknown>,
  }));
}

describe('call', () => {
  it('posts a JSON-RPC 2.0 call to {url}/v0/{network}/rpc', async () => {
    answerRaw('{"jsonrpc":"2.0","id":ID,"result":{"output":"0xabc"}}');

    await expect(rpc.call('vmmap', ['ab12', 5], 'lossless')).resolves.toEqual({ output: '0xabc' });
    const [sent] = sentCalls();
    expect(sent.target).toBe('POST /v0/testnet/rpc');
    expect(sent.body).toMatchObject({ jsonrpc: '2.0', method: 'vmmap', params: ['ab12', 5] });
    expect(sent.body.id).toEqual(expect.any(Number));
  });

  it('reads numbers exactly with "lossless" and as plain numbers with "number"', async () => {
    answerRaw('{"jsonrpc":"2.0","id":ID,"result":{"amount":12345678901234567.12345678,"n":3}}');

    const lossless = await rpc.call<{ amount: BigNumber; n: BigNumber }>('x', [], 'lossless');
    const plain = await rpc.call<{ amount: number; n: number }>('x', [], 'number');

    expect(lossless.amount).toBeInstanceOf(BigNumber);
    expect(lossless.amount.toFixed()).toBe('12345678901234567.12345678');
    expect(lossless.n.toNumber()).toBe(3);
    expect(plain).toEqual({ amount: 12345678901234568, n: 3 });
  });

  it('is the passthrough of the REST client too, at the same endpoint', async () => {
    answerRaw('{"jsonrpc":"2.0","id":ID,"result":7}');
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
        '{"jsonrpc":"2.0","id":ID,"error":{"code":-5,"message":"Invalid address"},"result":null}',
        status,
      );

      await expect(rpc.call('sendtoaddress', ['x', 1], precision)).rejects.toMatchObject({
        message: 'Invalid address',
        code: -5,
      });
    },
  );

  it('rejects an error reply without a message instead of reading its result', async () => {
    answerRaw('{"jsonrpc":"2.0","id":ID,"error":{"code":-1,"message":""},"result":null}');

    await expect(rpc.call('x', [], 'number')).rejects.toMatchObject({
      kind: 'rpc',
      message: 'RPC x failed',
      code: -1,
    });
  });

  it.each([
    [
      'neither a result nor an error',
      '{"jsonrpc":"2.0","id":ID}',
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

describe('replies to another call', () => {
  it.each([
    ['the next id', (id: number) => id + 1, 'number'],
    ['the id as text', (id: number) => String(id), 'number'],
    ['no id', () => undefined, 'number'],
    ['a null id on a result', () => null, 'number'],
    ['another id read losslessly', (id: number) => id + 1, 'lossless'],
  ] as const)('refuses a reply with %s', async (_name, idFor, precision) => {
    server.route((request) => ({
      json: { jsonrpc: '2.0', id: idFor(rpcIdOf(request) as number), result: 'f00d' },
    }));

    await expect(rpc.call('sendrawtransaction', ['00'], precision)).rejects.toMatchObject({
      kind: 'invalid-response',
      message: 'RPC sendrawtransaction answered the reply of another call',
    });
  });

  it('takes the error of a call the node could not read, which carries no id', async () => {
    answerRaw('{"jsonrpc":"2.0","id":null,"error":{"code":-32700,"message":"Parse error"}}');

    await expect(rpc.call('x', [], 'number')).rejects.toMatchObject({
      kind: 'rpc',
      message: 'Parse error',
    });
  });

  it('cuts a long error message of the node', async () => {
    answerRaw(`{"jsonrpc":"2.0","id":ID,"error":{"code":-1,"message":"${'y'.repeat(5000)}"}}`);

    await expect(rpc.call('x', [], 'number')).rejects.toThrow(`${'y'.repeat(199)}…`);
  });
});

describe('account and oracle', () => {
  it('getPendingFutureSwaps asks the node for the address', async () => {
    const pending = { owner: 'rz1abc', values: [{ source: '1.5@dTSLA', destination: 'ROZI' }] };
    answerResult(pending);

    await expect(rpc.account.getPendingFutureSwaps('rz1abc')).resolves.toEqual(pending);
    expect(sentCalls()[0].body).toMatchObject({
      method: 'getpendingfutureswaps',
      params: ['rz1abc'],
    });
  });

  it('getFutureSwapBlock resolves to the settlement height', async () => {
    answerResult(1500);

    await expect(rpc.oracle.getFutureSwapBlock()).resolves.toBe(1500);
    expect(sentCalls()[0].body).toMatchObject({ method: 'getfutureswapblock', params: [] });
  });

  it.each([
    ['beyond 2^53', '9007199254740993'],
    ['beyond the double range', '1e400'],
    ['negative', '-5'],
  ])('refuses a settlement height %s', async (_name, height) => {
    answerRaw(`{"jsonrpc":"2.0","id":ID,"result":${height}}`);

    await expect(rpc.oracle.getFutureSwapBlock()).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining('(result should be a whole number of 0 or more)'),
    });
  });

  it('refuses a pending swap whose source is no amount of a token', async () => {
    answerResult({ owner: 'rz1abc', values: [{ source: 'abc@dTSLA', destination: 'ROZI' }] });

    await expect(rpc.account.getPendingFutureSwaps('rz1abc')).rejects.toThrow(
      '(result.values[0].source should be an amount "@" a symbol)',
    );
  });

  it('rejects pending swaps without a list of values', async () => {
    answerResult({ owner: 'rz1abc' });

    await expect(rpc.account.getPendingFutureSwaps('rz1abc')).rejects.toMatchObject({
      kind: 'invalid-response',
      message:
        'RPC getpendingfutureswaps answered an unexpected body (result.values should be a list)',
    });
  });
});
