/*
 * Registers the GET routes for loan schemes, collateral tokens, loan tokens, vaults and auctions,
 * all read from the chain's current ledger. List routes turn a ledger map into an array and pass
 * it to paginate with a key function and a record builder. Single reads look the entry up by id
 * and throw NotFound when it is absent. Token ids in a path are first resolved by tokenOf, and
 * vault ids by the shared vaultOf.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Chain } from '../chain/Chain';
import { auctionBatchKey, type Vault } from '../chain/state';
import {
  bidRecord,
  collateralTokenRecord,
  liquidatedVaultRecord,
  loanSchemeRecord,
  loanTokenRecord,
  vaultRecord,
} from '../records/loans';
import { BadRequest, NotFound } from './httpErrors';
import { numberKey, paginate } from './paging';
import { addressOf, pageQuery, tokenOf } from './params';

type Params<T extends string> = FastifyRequest<{ Params: Record<T, string> }>;

/**
 * Orders vaults by the height they were created at; the id separates vaults created in the same
 * block, which would otherwise share a key.
 */
function vaultKey(vault: Vault): string {
  return `${numberKey(vault.createdHeight)}-${vault.id}`;
}

function wholeNumber(text: string, name: string): number {
  // Signs, decimals, blanks and empty text are refused with a 400. Twelve digits reach at most
  // 999999999999, well below Number.MAX_SAFE_INTEGER, so the conversion is exact.
  if (!/^\d{1,12}$/.test(text)) throw new BadRequest(`${name} must be a whole number`);
  return Number(text);
}

// The loan reads of the indexing service, under /v0/regtest.
export function loanRoutes(app: FastifyInstance, chain: Chain): void {
  // Throws on a miss, so handlers can use the result without a check of their own.
  const vaultOf = (id: string): Vault => {
    const vault = chain.ledger.vaults.get(id);
    if (vault === undefined) throw new NotFound(`Vault '${id}' not found`);
    return vault;
  };

  app.get('/loans/schemes', (request) =>
    paginate(
      [...chain.ledger.loanSchemes.values()],
      (scheme) => scheme.id,
      loanSchemeRecord,
      pageQuery(request),
    ),
  );

  app.get('/loans/schemes/:id', (request: Params<'id'>) => {
    const scheme = chain.ledger.loanSchemes.get(request.params.id);
    if (scheme === undefined) throw new NotFound(`Loan scheme '${request.params.id}' not found`);
    return { data: loanSchemeRecord(scheme) };
  });

  app.get('/loans/collaterals', (request) => {
    const ledger = chain.ledger;
    return paginate(
      [...ledger.collateralTokens.values()],
      (collateral) => numberKey(collateral.tokenId),
      (collateral) => collateralTokenRecord(ledger, collateral),
      pageQuery(request),
    );
  });

  app.get('/loans/collaterals/:id', (request: Params<'id'>) => {
    const ledger = chain.ledger;
    // Two different misses are possible: tokenOf deals with an id that names no token, while a
    // token that exists but is no collateral falls through to the 404 below.
    const collateral = ledger.collateralTokens.get(tokenOf(ledger, request.params.id).id);
    if (collateral === undefined) {
      throw new NotFound(`Token '${request.params.id}' is not a collateral token`);
    }
    return { data: collateralTokenRecord(ledger, collateral) };
  });

  app.get('/loans/tokens', (request) => {
    const ledger = chain.ledger;
    return paginate(
      [...ledger.loanTokens.values()],
      (loanToken) => numberKey(loanToken.tokenId),
      (loanToken) => loanTokenRecord(ledger, loanToken),
      pageQuery(request),
    );
  });

  app.get('/loans/tokens/:id', (request: Params<'id'>) => {
    const ledger = chain.ledger;
    const loanToken = ledger.loanTokens.get(tokenOf(ledger, request.params.id).id);
    if (loanToken === undefined)
      throw new NotFound(`Token '${request.params.id}' is not a loan token`);
    return { data: loanTokenRecord(ledger, loanToken) };
  });

  app.get('/loans/vaults', (request) => {
    const ledger = chain.ledger;
    return paginate(
      [...ledger.vaults.values()],
      vaultKey,
      (vault) => vaultRecord(ledger, vault),
      pageQuery(request),
    );
  });

  app.get('/loans/vaults/:id', (request: Params<'id'>) => ({
    data: vaultRecord(chain.ledger, vaultOf(request.params.id)),
  }));

  app.get(
    '/loans/vaults/:id/auctions/:height/batches/:index/history',
    (request: Params<'id' | 'height' | 'index'>) => {
      const { id, height, index } = request.params;
      // Looked up before the bids so that an unknown vault is a 404. A known vault with no bids
      // under this height and index answers an empty page instead.
      const vault = vaultOf(id);
      const key = auctionBatchKey(
        vault.id,
        wholeNumber(height, 'height'),
        wholeNumber(index, 'batch index'),
      );
      // The position in the stored list is kept beside each bid because it is the paging key.
      // Counting down from the maximum puts the last bid first: three bids come out as positions
      // 2, 1, 0.
      const bids = (chain.ledger.bids.get(key) ?? []).map((bid, position) => ({ bid, position }));
      return paginate(
        bids,
        ({ position }) => numberKey(Number.MAX_SAFE_INTEGER - position),
        ({ bid }) => bidRecord(bid),
        pageQuery(request),
      );
    },
  );

  app.get('/loans/auctions', (request) => {
    const ledger = chain.ledger;
    // Drops vaults that are not in auction and pairs the others with their auction, so the record
    // builder gets one that is known to be defined.
    const inAuction = [...ledger.vaults.values()].flatMap((vault) =>
      vault.auction === undefined ? [] : [{ vault, auction: vault.auction }],
    );
    return paginate(
      inAuction,
      ({ vault }) => vaultKey(vault),
      ({ vault, auction }) => liquidatedVaultRecord(ledger, vault, auction),
      pageQuery(request),
    );
  });

  app.get('/address/:address/vaults', (request: Params<'address'>) => {
    const ledger = chain.ledger;
    // The filter compares owners with the resolved address, not with the raw path text. An address
    // that owns no vault gets an empty page.
    const owner = addressOf(request.params.address);
    return paginate(
      [...ledger.vaults.values()].filter((vault) => vault.owner === owner),
      vaultKey,
      (vault) => vaultRecord(ledger, vault),
      pageQuery(request),
    );
  });
}
