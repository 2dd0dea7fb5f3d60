/*
 * Turns each loan query into a GET path, a record type and a runtime check, and hands all three to
 * the client it was built with. Lists go through requestList, which takes a page size and a
 * cursor, and single records through requestData. The class holds no state besides that client and
 * catches nothing, so a failed request or check rejects the caller's promise.
 */
import type { HttpMethod } from './options';
import { type ApiPagedResponse, DEFAULT_PAGE_SIZE } from './paging';
import { path } from './path';
import {
  bidHistoryCheck,
  collateralTokenCheck,
  liquidatedVaultCheck,
  loanSchemeCheck,
  loanTokenCheck,
  vaultCheck,
} from './recordChecks';
import type {
  AuctionRecord,
  BidHistoryRecord,
  CollateralTokenRecord,
  LoanSchemeRecord,
  LoanTokenRecord,
  LoanVaultRecord,
} from './types';
import type { Check } from './validate';

// What the loan group asks of the REST client it belongs to.
export interface RecordRequests {
  /**
   * T appears only in the result and is not tied to itemCheck, so the compiler cannot notice a
   * check that belongs to another record type. Change the two together at each call.
   */
  requestList<T>(
    method: HttpMethod,
    listPath: string,
    size: number,
    next: string | undefined,
    itemCheck: Check,
  ): Promise<ApiPagedResponse<T>>;
  requestData<T>(
    method: HttpMethod,
    recordPath: string,
    check: Check,
    requestBody?: unknown,
  ): Promise<T>;
}

// The loan group of the REST client: read-only lists and records of loan schemes, collateral
// and loan tokens, vaults and auctions.
export class Loan {
  constructor(private readonly client: RecordRequests) {}

  /**
   * An undefined size also falls back to the default, so a caller can pass a cursor alone as
   * listScheme(undefined, next). The other lists work the same way.
   */
  async listScheme(size = DEFAULT_PAGE_SIZE, next?: string) {
    return this.client.requestList<LoanSchemeRecord>(
      'GET',
      'loans/schemes',
      size,
      next,
      loanSchemeCheck,
    );
  }

  async getScheme(id: string) {
    return this.client.requestData<LoanSchemeRecord>(
      'GET',
      path`loans/schemes/${id}`,
      loanSchemeCheck,
    );
  }

  async listCollateralToken(size = DEFAULT_PAGE_SIZE, next?: string) {
    return this.client.requestList<CollateralTokenRecord>(
      'GET',
      'loans/collaterals',
      size,
      next,
      collateralTokenCheck,
    );
  }

  async getCollateralToken(id: string) {
    return this.client.requestData<CollateralTokenRecord>(
      'GET',
      path`loans/collaterals/${id}`,
      collateralTokenCheck,
    );
  }

  async listLoanToken(size = DEFAULT_PAGE_SIZE, next?: string) {
    return this.client.requestList<LoanTokenRecord>(
      'GET',
      'loans/tokens',
      size,
      next,
      loanTokenCheck,
    );
  }

  async getLoanToken(id: string) {
    return this.client.requestData<LoanTokenRecord>(
      'GET',
      path`loans/tokens/${id}`,
      loanTokenCheck,
    );
  }

  async listVault(size = DEFAULT_PAGE_SIZE, next?: string) {
    return this.client.requestList<LoanVaultRecord>('GET', 'loans/vaults', size, next, vaultCheck);
  }

  async getVault(id: string) {
    return this.client.requestData<LoanVaultRecord>('GET', path`loans/vaults/${id}`, vaultCheck);
  }

  async listVaultAuctionHistory(
    vaultId: string,
    liquidationHeight: number,
    batchIndex: number,
    size = DEFAULT_PAGE_SIZE,
    next?: string,
  ) {
    // Vault, liquidation height and batch index together pick one history: "v1", 120 and 0 fill
    // the template as loans/vaults/v1/auctions/120/batches/0/history.
    return this.client.requestList<BidHistoryRecord>(
      'GET',
      path`loans/vaults/${vaultId}/auctions/${liquidationHeight}/batches/${batchIndex}/history`,
      size,
      next,
      bidHistoryCheck,
    );
  }

  async listAuction(size = DEFAULT_PAGE_SIZE, next?: string) {
    // The items are checked as liquidated vaults, not with the vaultCheck that listVault uses.
    return this.client.requestList<AuctionRecord>(
      'GET',
      'loans/auctions',
      size,
      next,
      liquidatedVaultCheck,
    );
  }
}
