/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { getEvmAddressDetails, getEvmTokenBalances } from './evmExplorer';
import { startTestServer, type TestReply, type TestServer } from './testing/testServer';

const evmAddress = '0x1111111111111111111111111111111111111111';
const limits = { maxResponseBytes: 16 * 1024, timeoutMs: 5_000 };
const balance = { token: { address: '0xabc', decimals: '18', name: 'x' }, value: '250' };

let server: TestServer;
let elsewhere: TestServer;

beforeAll(async () => {
  [server, elsewhere] = await Promise.all([startTestServer(), startTestServer()]);
});
afterAll(() => Promise.all([server.close(), elsewhere.close()]));
beforeEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
});

const details = () => getEvmAddressDetails(server.url, evmAddress, limits);
const balances = () => getEvmTokenBalances(server.url, evmAddress, limits);

describe('records the wallet reads', () => {
  it('passes checked records through as they are, extra fields included', async () => {
    server.route(({ url }) =>
      url.endsWith('/token-balances')
        ? { json: [balance, { token: { address: '0xdef', decimals: 6 }, value: '0' }] }
        : { json: { coin_balance: '1500000000000000000', hash: evmAddress } },
    );

    await expect(details()).resolves.toEqual({
      coin_balance: '1500000000000000000',
      hash: evmAddress,
    });
    await expect(balances()).resolves.toEqual([
      balance,
      { token: { address: '0xdef', decimals: 6 }, value: '0' },
    ]);
  });

  it.each([null, undefined])('reads a coin balance of %p as none', async (coin) => {
    server.route(() => ({ json: { coin_balance: coin } }));

    await expect(details()).resolves.toEqual(coin === null ? { coin_balance: null } : {});
  });

  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['a coin balance as a number', details, { coin_balance: 15 }, 'answer.coin_balance'],
    ['a coin balance in exponent form', details, { coin_balance: '1e18' }, 'answer.coin_balance'],
    ['a negative coin balance', details, { coin_balance: '-1' }, 'answer.coin_balance'],
    ['a list for the address', details, [], 'answer'],
    ['a token value with a fraction', balances, [{ ...balance, value: '1.5' }], 'answer[0].value'],
    ['a token value as a number', balances, [{ ...balance, value: 250 }], 'answer[0].value'],
    [
      'decimals that are no count',
      balances,
      [{ ...balance, token: { address: '0xabc', decimals: '1e2' } }],
      'answer[0].token.decimals',
    ],
    [
      'decimals past a uint8',
      balances,
      [{ ...balance, token: { address: '0xabc', decimals: 256 } }],
      'answer[0].token.decimals',
    ],
    ['a token without an address', balances, [{ token: { decimals: 2 }, value: '1' }], 'answer[0]'],
    ['an object for the list', balances, { items: [] }, 'answer'],
  ])('refuses %s', async (_name, read, json, at) => {
    server.route(() => ({ json }));

    await expect(read()).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining(`(${at}`),
    });
  });
});

describe('answers that are not a record', () => {
  it.each([404, 200])('takes "Not found" (status %d) for an unseen address', async (status) => {
    server.route(() => ({ status, json: { message: 'Not found' } }));

    await expect(details()).resolves.toEqual({});
    await expect(balances()).resolves.toEqual([]);
  });

  it.each<[string, TestReply, string]>([
    ['an error status', { status: 502, raw: '<html>bad gateway</html>' }, 'http'],
    ['a success that is not JSON', { status: 200, raw: 'maintenance' }, 'invalid-response'],
    [
      'a body past the size limit',
      { stream: { chunk: 'x'.repeat(4096), times: 64 } },
      'invalid-response',
    ],
    [
      'a declared length past the size limit',
      { headers: { 'Content-Length': String(1024 * 1024) }, raw: '[]' },
      'invalid-response',
    ],
  ])('fails on %s', async (_name, reply, kind) => {
    server.route(() => reply);

    await expect(balances()).rejects.toMatchObject({ kind });
  });

  it('stops reading a body past the size limit', async () => {
    server.route(() => ({ stream: { chunk: 'x'.repeat(4096), times: 1000 } }));

    await expect(balances()).rejects.toMatchObject({ kind: 'invalid-response' });
    expect(server.streams.at(-1)?.complete).toBe(false);
  });
});

describe('redirects', () => {
  it('follows one within the explorer', async () => {
    server.route(({ url }) =>
      url.startsWith('/moved')
        ? { json: { coin_balance: '3' } }
        : { status: 301, headers: { Location: `/moved${url}` }, raw: '' },
    );

    await expect(details()).resolves.toEqual({ coin_balance: '3' });
  });

  it('refuses one to another host and never asks it', async () => {
    server.route(({ url }) => ({
      status: 302,
      headers: { Location: `${elsewhere.url}${url}` },
      raw: '',
    }));
    elsewhere.route(() => ({ json: [] }));

    await expect(balances()).rejects.toMatchObject({
      kind: 'invalid-response',
      message: 'GET EVM token balances answered a redirect that is not followed',
    });
    expect(elsewhere.requests).toHaveLength(0);
  });
});
