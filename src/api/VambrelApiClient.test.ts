/** @jest-environment ./src/api/nodeFetchEnvironment.js */
import { ApiError } from './ApiError';
import { poolPair, token, vaultAmount } from './testing/apiRecords';
import { startTestServer, type TestServer } from './testing/testServer';
import { LoanVaultState } from './types';
import { VambrelApiClient } from './VambrelApiClient';

const scheme = { id: 'MIN150', minColRatio: '150', interestRate: '5' };
const activeVault = {
  vaultId: 'v1',
  loanScheme: scheme,
  ownerAddress: 'rz1owner',
  state: LoanVaultState.ACTIVE,
  collateralRatio: '300',
  informativeRatio: '299.5',
  collateralValue: '300',
  loanValue: '100',
  collateralAmounts: [vaultAmount],
  loanAmounts: [vaultAmount],
  interestAmounts: [],
};
const liquidatedVault = {
  vaultId: 'v2',
  loanScheme: scheme,
  ownerAddress: 'rz1owner',
  state: LoanVaultState.IN_LIQUIDATION,
  liquidationHeight: 1200,
  liquidationPenalty: 5,
  batches: [{ index: 0, collaterals: [vaultAmount], loan: vaultAmount, froms: [] }],
};

let server: TestServer;
let client: VambrelApiClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  client = new VambrelApiClient({ url: server.url, network: 'regtest', version: 'v0' });
});

function answer(json: unknown, status = 200) {
  server.route(() => ({ status, json }));
}

describe('record operations', () => {
  it.each([
    [
      'stats.get',
      (c: VambrelApiClient) => c.stats.get(),
      '/v0/regtest/stats',
      { count: { blocks: 120, masternodes: 8 }, tvl: { dex: 5000 } },
    ],
    [
      'address.getBalance',
      (c: VambrelApiClient) => c.address.getBalance('rz1abc'),
      '/v0/regtest/address/rz1abc/balance',
      '12.5',
    ],
    [
      'poolpairs.listDexPrices',
      (c: VambrelApiClient) => c.poolpairs.listDexPrices('USDT'),
      '/v0/regtest/poolpairs/dexprices?denomination=USDT',
      { dexPrices: { BTC: { denominationPrice: '30000' } } },
    ],
    [
      'poolpairs.getSwappableTokens',
      (c: VambrelApiClient) => c.poolpairs.getSwappableTokens('0'),
      '/v0/regtest/poolpairs/paths/swappable/0',
      {
        fromToken: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
        swappableTokens: [{ id: '1', symbol: 'BTC', displaySymbol: 'dBTC', name: 'Bitcoin' }],
      },
    ],
    [
      'poolpairs.getBestPath',
      (c: VambrelApiClient) => c.poolpairs.getBestPath('0', '1'),
      '/v0/regtest/poolpairs/paths/best/from/0/to/1',
      {
        bestPath: [
          {
            poolPairId: '5',
            tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC' },
            tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR' },
          },
        ],
        estimatedReturn: '0.001',
        estimatedReturnLessDexFees: '0.00099',
      },
    ],
    [
      'prices.get',
      (c: VambrelApiClient) => c.prices.get('ZOR', 'USD'),
      '/v0/regtest/prices/ZOR-USD',
      { price: { aggregated: { amount: '1.25' } } },
    ],
    ['fee.estimate', (c: VambrelApiClient) => c.fee.estimate(), '/v0/regtest/fee/estimate', 0.0001],
    [
      'transactions.get',
      (c: VambrelApiClient) => c.transactions.get('ab12'),
      '/v0/regtest/transactions/ab12',
      { txid: 'ab12', block: { height: 121, medianTime: 1700000000 } },
    ],
    [
      'loan.getScheme',
      (c: VambrelApiClient) => c.loan.getScheme('MIN150'),
      '/v0/regtest/loans/schemes/MIN150',
      scheme,
    ],
    [
      'loan.getCollateralToken',
      (c: VambrelApiClient) => c.loan.getCollateralToken('1'),
      '/v0/regtest/loans/collaterals/1',
      { tokenId: '1', token, factor: '0.5', activateAfterBlock: 10 },
    ],
    [
      'loan.getLoanToken',
      (c: VambrelApiClient) => c.loan.getLoanToken('1'),
      '/v0/regtest/loans/tokens/1',
      { tokenId: '1', token, interest: '2' },
    ],
    [
      'loan.getVault of a vault in liquidation',
      (c: VambrelApiClient) => c.loan.getVault('v2'),
      '/v0/regtest/loans/vaults/v2',
      liquidatedVault,
    ],
  ])('%s', async (_name, call, expectedUrl, data) => {
    answer({ data });

    await expect(call(client)).resolves.toEqual(data);
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${expectedUrl}`,
    ]);
  });

  it('rawtx.send posts the hex as JSON and resolves to the txid', async () => {
    answer({ data: 'f00d' });

    await expect(client.rawtx.send({ hex: '0400000001' })).resolves.toBe('f00d');
    const [request] = server.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /v0/regtest/rawtx/send');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ hex: '0400000001' });
  });
});

describe('list operations', () => {
  it.each([
    [
      'tokens.list',
      (c: VambrelApiClient) => c.tokens.list(200),
      '/v0/regtest/tokens?size=200',
      token,
    ],
    [
      'address.listToken',
      (c: VambrelApiClient) => c.address.listToken('rz1abc', 200),
      '/v0/regtest/address/rz1abc/tokens?size=200',
      { ...token, amount: '3' },
    ],
    [
      'address.listVault',
      (c: VambrelApiClient) => c.address.listVault('rz1abc', 200),
      '/v0/regtest/address/rz1abc/vaults?size=200',
      activeVault,
    ],
    [
      'address.listTransaction without a size',
      (c: VambrelApiClient) => c.address.listTransaction('rz1abc', undefined, 'n1'),
      '/v0/regtest/address/rz1abc/transactions?size=30&next=n1',
      { id: 'h1', txid: 'ab', value: '1.5', tokenId: 0, block: { height: 5, medianTime: 1 } },
    ],
    [
      'address.listTransactionUnspent',
      (c: VambrelApiClient) => c.address.listTransactionUnspent('rz1abc'),
      '/v0/regtest/address/rz1abc/transactions/unspent?size=30',
      { vout: { txid: 'ab', n: 1, value: '2', tokenId: 0 } },
    ],
    [
      'poolpairs.list',
      (c: VambrelApiClient) => c.poolpairs.list(200),
      '/v0/regtest/poolpairs?size=200',
      poolPair,
    ],
    [
      'loan.listScheme without a size',
      (c: VambrelApiClient) => c.loan.listScheme(),
      '/v0/regtest/loans/schemes?size=30',
      scheme,
    ],
    [
      'loan.listScheme with 50',
      (c: VambrelApiClient) => c.loan.listScheme(50),
      '/v0/regtest/loans/schemes?size=50',
      scheme,
    ],
    [
      'loan.listCollateralToken',
      (c: VambrelApiClient) => c.loan.listCollateralToken(50),
      '/v0/regtest/loans/collaterals?size=50',
      { tokenId: '1', token, factor: '1', activateAfterBlock: 0 },
    ],
    [
      'loan.listLoanToken',
      (c: VambrelApiClient) => c.loan.listLoanToken(200),
      '/v0/regtest/loans/tokens?size=200',
      { tokenId: '1', token, interest: '2', activePrice: { active: { amount: '10' } } },
    ],
    [
      'loan.listVault',
      (c: VambrelApiClient) => c.loan.listVault(),
      '/v0/regtest/loans/vaults?size=30',
      liquidatedVault,
    ],
    [
      'loan.listVaultAuctionHistory',
      (c: VambrelApiClient) => c.loan.listVaultAuctionHistory('v2', 1200, 0, 200),
      '/v0/regtest/loans/vaults/v2/auctions/1200/batches/0/history?size=200',
      { id: 'b1', address: 'rz1bidder', amount: '105', block: { time: 1700000000 } },
    ],
    [
      'loan.listAuction',
      (c: VambrelApiClient) => c.loan.listAuction(200),
      '/v0/regtest/loans/auctions?size=200',
      liquidatedVault,
    ],
  ])('%s', async (_name, call, expectedUrl, item) => {
    answer({ data: [item, item], page: { next: 'page-2' } });

    const page = await call(client);

    expect([...page]).toEqual([item, item]);
    expect(page.hasNext).toBe(true);
    expect(page.nextToken).toBe('page-2');
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${expectedUrl}`,
    ]);
  });

  it('marks a page without "page" as the last one', async () => {
    answer({ data: [token] });

    const page = await client.tokens.list(200, 'page-2');

    expect(page.hasNext).toBe(false);
    expect(page.nextToken).toBeUndefined();
  });
});

describe('path values', () => {
  it('keeps a value that climbs out of its segment inside it', async () => {
    answer({ data: activeVault });

    await client.loan.getVault('../../rawtx');

    expect(server.requests[0].url).toBe('/v0/regtest/loans/vaults/..%2F..%2Frawtx');
  });

  it('refuses a dot segment without sending anything', async () => {
    await expect(client.address.getBalance('..')).rejects.toMatchObject({
      kind: 'invalid-request',
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([
    [
      'an error envelope gives the server message',
      {
        status: 400,
        json: {
          error: { code: 400, type: 'BadRequest', message: 'bad-txns-inputs-missingorspent' },
        },
      },
      {
        kind: 'http',
        status: 400,
        code: 400,
        type: 'BadRequest',
        message: 'bad-txns-inputs-missingorspent',
      },
    ],
    [
      'an error status without an envelope gives the status',
      { status: 502, raw: '<html>Bad Gateway</html>' },
      { kind: 'http', status: 502, message: 'POST rawtx/send failed with HTTP 502' },
    ],
    [
      'a body that is not JSON',
      { raw: 'OK' },
      { kind: 'invalid-response', message: 'POST rawtx/send answered a body that is not JSON' },
    ],
    [
      'a record without data',
      { json: { result: 'f00d' } },
      {
        kind: 'invalid-response',
        message: 'POST rawtx/send answered an unexpected body (answer.data should be a text)',
      },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.route(() => reply);

    const failure = client.rawtx.send({ hex: '00' });

    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject(expected);
  });

  it.each([
    [
      'data that is not a list',
      (c: VambrelApiClient) => c.poolpairs.list(),
      { data: { 0: poolPair } },
      'answer.data should be a list',
    ],
    [
      'an item missing a field',
      (c: VambrelApiClient) => c.poolpairs.list(),
      { data: [poolPair, { ...poolPair, tokenA: undefined }] },
      'answer.data[1].tokenA should be an object',
    ],
    [
      'a vault in an unknown state',
      (c: VambrelApiClient) => c.address.listVault('rz1abc'),
      { data: [{ ...activeVault, state: 'CLOSED' }] },
      'answer.data[0].state should be one of UNKNOWN, ACTIVE, FROZEN, MAY_LIQUIDATE',
    ],
    [
      'a vault in liquidation without batches',
      (c: VambrelApiClient) => c.loan.listAuction(),
      { data: [{ ...liquidatedVault, batches: undefined }] },
      'answer.data[0].batches should be a list',
    ],
    [
      'a next token that is not a text',
      (c: VambrelApiClient) => c.tokens.list(),
      { data: [], page: { next: 5 } },
      'answer.page.next should be a text',
    ],
  ])('a list answer with %s fails clearly', async (_name, call, json, reason) => {
    answer(json);

    await expect(call(client)).rejects.toMatchObject({
      kind: 'invalid-response',
      message: expect.stringContaining(reason),
    });
  });

  it('a 404 of a transaction not yet in a block rejects with its message', async () => {
    answer({ error: { code: 404, type: 'NotFound', message: 'transaction not found' } }, 404);

    await expect(client.transactions.get('ab12')).rejects.toThrow('transaction not found');
  });

  it('an unreachable service fails as a network error', async () => {
    const closed = await startTestServer();
    await closed.close();
    const offline = new VambrelApiClient({ url: closed.url, network: 'regtest', version: 'v0' });

    await expect(offline.stats.get()).rejects.toMatchObject({
      kind: 'network',
      message: 'Could not reach the service for GET stats',
    });
  });

  it('a service that does not answer fails after the timeout', async () => {
    server.route(() => ({ hang: true }));
    const impatient = new VambrelApiClient(
      { url: server.url, network: 'regtest', version: 'v0' },
      { timeoutMs: 50 },
    );

    await expect(impatient.stats.get()).rejects.toMatchObject({
      kind: 'timeout',
      message: 'No answer to GET stats within 50 ms',
    });
  });
});
