import { requestJson } from './http';
import { Loan } from './Loan';
import {
  type HttpMethod,
  limitsOf,
  networkRoot,
  type RequestLimits,
  type RequestOptions,
  type TessanOptions,
} from './options';
import { createPagedResponse, DEFAULT_PAGE_SIZE, type ApiPagedResponse } from './paging';
import { path, query } from './path';
import {
  addressHistoryCheck,
  addressTokenCheck,
  addressUnspentCheck,
  bestPathCheck,
  dexPricesCheck,
  poolPairCheck,
  priceTickerCheck,
  statsCheck,
  swappableTokensCheck,
  tokenCheck,
  transactionCheck,
  vaultCheck,
} from './recordChecks';
import type {
  AddressHistoryRecord,
  AddressTokenRecord,
  AddressUnspentRecord,
  BestPathResult,
  DexPricesRecord,
  LoanVaultRecord,
  PoolPairRecord,
  PriceTickerRecord,
  StatsRecord,
  SwappableTokensRecord,
  TokenRecord,
  TransactionRecord,
} from './types';
import {
  arrayOf,
  type Check,
  checkAnswer,
  decimal,
  nonNegativeNumber,
  objectWith,
  text,
} from './validate';
import { VambrelRpcClient } from './VambrelRpcClient';

const pageCheck = objectWith({ next: text });

// REST client of the indexing service: GET {url}/{version}/{network}/{path}; a list answers
// {"data": [...], "page": {"next"}} (no "page" on the last one), a record {"data": ...}.
export class VambrelApiClient {
  readonly loan: Loan;
  // JSON-RPC passthrough to the node at the same service.
  readonly rpc: VambrelRpcClient;

  private readonly root: string;
  private readonly limits: RequestLimits;

  readonly stats = {
    get: async () => this.requestData<StatsRecord>('GET', 'stats', statsCheck),
  };

  readonly tokens = {
    list: async (size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<TokenRecord>('GET', 'tokens', size, next, tokenCheck),
  };

  readonly address = {
    listToken: async (address: string, size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<AddressTokenRecord>(
        'GET',
        path`address/${address}/tokens`,
        size,
        next,
        addressTokenCheck,
      ),
    // The coin held as unspent outputs, as decimal text.
    getBalance: async (address: string) =>
      this.requestData<string>('GET', path`address/${address}/balance`, decimal),
    listVault: async (address: string, size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<LoanVaultRecord>(
        'GET',
        path`address/${address}/vaults`,
        size,
        next,
        vaultCheck,
      ),
    listTransaction: async (address: string, size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<AddressHistoryRecord>(
        'GET',
        path`address/${address}/transactions`,
        size,
        next,
        addressHistoryCheck,
      ),
    listTransactionUnspent: async (address: string, size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<AddressUnspentRecord>(
        'GET',
        path`address/${address}/transactions/unspent`,
        size,
        next,
        addressUnspentCheck,
      ),
  };

  readonly poolpairs = {
    list: async (size = DEFAULT_PAGE_SIZE, next?: string) =>
      this.requestList<PoolPairRecord>('GET', 'poolpairs', size, next, poolPairCheck),
    listDexPrices: async (denomination: string) =>
      this.requestData<DexPricesRecord>(
        'GET',
        `poolpairs/dexprices${query({ denomination })}`,
        dexPricesCheck,
      ),
    getSwappableTokens: async (fromTokenId: string) =>
      this.requestData<SwappableTokensRecord>(
        'GET',
        path`poolpairs/paths/swappable/${fromTokenId}`,
        swappableTokensCheck,
      ),
    getBestPath: async (fromTokenId: string, toTokenId: string) =>
      this.requestData<BestPathResult>(
        'GET',
        path`poolpairs/paths/best/from/${fromTokenId}/to/${toTokenId}`,
        bestPathCheck,
      ),
  };

  readonly prices = {
    get: async (token: string, currency: string) =>
      this.requestData<PriceTickerRecord>(
        'GET',
        path`prices/${token}-${currency}`,
        priceTickerCheck,
      ),
  };

  readonly fee = {
    // Estimated fee of a transaction, in ZOR.
    estimate: async () => this.requestData<number>('GET', 'fee/estimate', nonNegativeNumber),
  };

  readonly rawtx = {
    // Resolves to the transaction id; a refused transaction fails with the node's text.
    send: async (rawTx: { hex: string }) =>
      this.requestData<string>('POST', 'rawtx/send', text, { hex: rawTx.hex }),
  };

  readonly transactions = {
    // Fails (404) until the transaction is in a block.
    get: async (txid: string) =>
      this.requestData<TransactionRecord>('GET', path`transactions/${txid}`, transactionCheck),
  };

  constructor(options: TessanOptions, requestOptions: RequestOptions = {}) {
    this.root = networkRoot(options);
    this.limits = limitsOf(requestOptions);
    this.loan = new Loan(this);
    this.rpc = new VambrelRpcClient(options, requestOptions);
  }

  // One page of a list, of at most `size` items; `itemCheck` is applied to every item.
  async requestList<T>(
    method: HttpMethod,
    listPath: string,
    size: number,
    next: string | undefined,
    itemCheck: Check,
  ): Promise<ApiPagedResponse<T>> {
    const label = `${method} ${listPath}`;
    const body = await this.send(method, listPath + query({ size, next }), label);
    checkAnswer(body, objectWith({ data: arrayOf(itemCheck, size) }), label);
    const { data, page } = body as { data: T[]; page?: { next: string } | null };
    if (page != null) checkAnswer(page, pageCheck, label, 'answer.page');
    const nextToken = page?.next;
    return createPagedResponse(data, nextToken === '' ? undefined : nextToken);
  }

  // One record; `check` is applied to the answer's data.
  async requestData<T>(
    method: HttpMethod,
    recordPath: string,
    check: Check,
    requestBody?: unknown,
  ): Promise<T> {
    const label = `${method} ${recordPath}`;
    const body = await this.send(method, recordPath, label, requestBody);
    checkAnswer(body, objectWith({ data: check }), label);
    return (body as { data: T }).data;
  }

  private send(method: HttpMethod, relativePath: string, label: string, body?: unknown) {
    return requestJson({
      method,
      url: `${this.root}/${relativePath}`,
      label,
      body,
      limits: this.limits,
    });
  }
}
