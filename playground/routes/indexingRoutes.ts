/*
 * Registers the GET routes that read tokens, address balances and history, pools, prices and
 * transactions of one chain. A handler takes the ledger, or the log for mined history, resolves
 * its path and query values through the params helpers and shapes the result with a record
 * builder. List routes hand paginate their items, a key function that fixes the order, a record
 * builder and the page query; the others answer a single data value. Bad input and missing entries
 * are thrown as BadRequest or NotFound.
 */
import { BigNumber } from 'bignumber.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  AddressTokenRecord,
  BestPathResult,
  DexPricesRecord,
  PriceTickerRecord,
  StatsRecord,
  SwappableTokensRecord,
  TransactionRecord,
} from '../../src/api/types';
import { formatAmount, toBigNumber } from '../chain/amount';
import type { Chain } from '../chain/Chain';
import { historyOf } from '../chain/history';
import type { HistoryEntry } from '../chain/state';
import type { Utxo } from '../chain/utxoSet';
import { bestPath, dexPrice, swappableTokens } from '../chain/paths';
import { findToken, getToken, tokensInIdOrder } from '../chain/tokens';
import { coinBalance, unspentOf } from '../chain/utxos';
import { historyRecord, unspentRecord } from '../records/address';
import { poolPairRecord, poolUsdValue } from '../records/poolPairs';
import { tokenIdentifier, tokenRecord } from '../records/tokens';
import { usdPricer } from '../records/usdPrices';
import { BadRequest, NotFound } from './httpErrors';
import { numberKey, paginate } from './paging';
import { addressOf, pageQuery, queryValue, tokenOf } from './params';

type Params<T extends string> = FastifyRequest<{ Params: Record<T, string> }>;

const PRICE_CURRENCY = 'USD';

// Newest first: the key counts down from the end of the log.
function historyKey(entry: HistoryEntry): string {
  // Entry 8 gets a smaller key than entry 7, so ascending key order puts the later entry first.
  return numberKey(Number.MAX_SAFE_INTEGER - entry.sequence);
}

// Oldest first, as the outputs were mined.
function unspentKey(utxo: Utxo): string {
  // Height alone would give the outputs of one block the same key. The txid and output index tell
  // them apart and settle their order, so a page mark points at exactly one output.
  return `${numberKey(utxo.height)}-${utxo.txid}-${numberKey(utxo.n)}`;
}

function toFixed8(value: BigNumber): string {
  // Cuts instead of rounding up, so a figure is not overstated: 1.999999999 becomes "1.99999999".
  // Short values are padded, 1.5 to "1.50000000".
  return value.toFixed(8, BigNumber.ROUND_DOWN);
}

// The reads of the indexing service other than loans, under /v0/regtest.
export function indexingRoutes(app: FastifyInstance, chain: Chain): void {
  app.get('/stats', () => {
    const ledger = chain.ledger;
    const usdPrice = usdPricer(ledger);
    // A pool that has no USD value adds 0, so one unpriced pool does not spoil the sum. The total
    // is cut to 8 places only at the end, which keeps rounding from building up per pool.
    const dex = [...ledger.pools.values()].reduce(
      (sum, pool) => sum.plus(poolUsdValue(pool, usdPrice) ?? 0),
      new BigNumber(0),
    );
    const stats: StatsRecord = {
      count: { blocks: chain.height, masternodes: ledger.params.masternodeCount },
      tvl: { dex: dex.decimalPlaces(8, BigNumber.ROUND_DOWN).toNumber() },
    };
    return { data: stats };
  });

  app.get('/tokens', (request) =>
    paginate(
      tokensInIdOrder(chain.ledger),
      (token) => numberKey(token.id),
      tokenRecord,
      pageQuery(request),
    ),
  );

  app.get('/address/:address/tokens', (request: Params<'address'>) => {
    const ledger = chain.ledger;
    // An address without an entry in accounts gives an empty page, not a 404.
    const balances = [...(ledger.accounts.get(addressOf(request.params.address)) ?? [])];
    return paginate(
      balances,
      ([tokenId]) => numberKey(tokenId),
      ([tokenId, amount]): AddressTokenRecord => ({
        ...tokenRecord(getToken(ledger, tokenId)),
        amount: formatAmount(amount),
      }),
      pageQuery(request),
    );
  });

  // The coin balance is summed from the unspent outputs of the address, whereas the tokens route
  // above reads the accounts map.
  app.get('/address/:address/balance', (request: Params<'address'>) => ({
    data: formatAmount(coinBalance(unspentOf(chain.ledger, addressOf(request.params.address)))),
  }));

  app.get('/address/:address/transactions', (request: Params<'address'>) =>
    paginate(
      historyOf(chain.log, addressOf(request.params.address)),
      historyKey,
      (entry) => historyRecord(chain.log, entry),
      pageQuery(request),
    ),
  );

  app.get('/address/:address/transactions/unspent', (request: Params<'address'>) =>
    paginate(
      unspentOf(chain.ledger, addressOf(request.params.address)),
      unspentKey,
      unspentRecord,
      pageQuery(request),
    ),
  );

  app.get('/poolpairs', (request) => {
    const ledger = chain.ledger;
    // Built once per request and shared by all the pool records, so they are priced from the same
    // ledger.
    const usdPrice = usdPricer(ledger);
    return paginate(
      [...ledger.pools.values()],
      (pool) => numberKey(pool.id),
      (pool) => poolPairRecord(ledger, pool, usdPrice),
      pageQuery(request),
    );
  });

  app.get('/poolpairs/dexprices', (request) => {
    const symbol = queryValue(request, 'denomination');
    // An empty "?denomination=" counts as missing and gets a 400; a symbol that is given but
    // cannot be used gets the 404 below.
    if (symbol === undefined || symbol === '') throw new BadRequest('denomination is required');
    const ledger = chain.ledger;
    const denomination = findToken(ledger, symbol);
    if (denomination === undefined || denomination.isLPS) {
      throw new NotFound(`Token '${symbol}' not found`);
    }
    const dexPrices: DexPricesRecord['dexPrices'] = {};
    for (const token of tokensInIdOrder(ledger)) {
      // The denomination itself is skipped along with tokens that are not DAT or are LPS, so the
      // answer holds no price of a token in itself.
      if (!token.isDAT || token.isLPS || token.id === denomination.id) continue;
      // A token with no price in this denomination stays in the list at "0.00000000".
      const price = dexPrice(ledger, token.id, denomination.id) ?? new BigNumber(0);
      dexPrices[token.symbol] = { denominationPrice: toFixed8(price) };
    }
    return { data: { dexPrices } satisfies DexPricesRecord };
  });

  app.get('/poolpairs/paths/swappable/:tokenId', (request: Params<'tokenId'>) => {
    const ledger = chain.ledger;
    const from = tokenOf(ledger, request.params.tokenId);
    const record: SwappableTokensRecord = {
      fromToken: tokenIdentifier(from),
      swappableTokens: swappableTokens(ledger, from.id).map((token) => ({
        ...tokenIdentifier(token),
        name: token.name,
      })),
    };
    return { data: record };
  });

  app.get('/poolpairs/paths/best/from/:from/to/:to', (request: Params<'from' | 'to'>) => {
    const ledger = chain.ledger;
    const from = tokenOf(ledger, request.params.from);
    const to = tokenOf(ledger, request.params.to);
    // A token paired with itself is not searched. It gets the same answer as a pair without a
    // path: no hops and both estimates at zero, with status 200.
    const quote = from.id === to.id ? undefined : bestPath(ledger, from.id, to.id);
    const record: BestPathResult = {
      bestPath: (quote?.hops ?? []).map(({ pool }) => ({
        poolPairId: String(pool.id),
        tokenA: tokenIdentifier(getToken(ledger, pool.tokenA)),
        tokenB: tokenIdentifier(getToken(ledger, pool.tokenB)),
      })),
      estimatedReturn: toFixed8(quote?.estimatedReturn ?? new BigNumber(0)),
      estimatedReturnLessDexFees: toFixed8(quote?.estimatedReturnLessDexFees ?? new BigNumber(0)),
    };
    return { data: record };
  });

  app.get('/prices/:ticker', (request: Params<'ticker'>) => {
    const { ticker } = request.params;
    // Splitting at the last dash lets a symbol contain dashes itself: "A-B-USD" gives symbol "A-B"
    // and currency "USD".
    const at = ticker.lastIndexOf('-');
    const [symbol, currency] = [ticker.slice(0, at), ticker.slice(at + 1)];
    // Another currency, an unknown symbol and an oracle without an active price all end up
    // undefined here, and so in the same 404.
    const price =
      currency === PRICE_CURRENCY ? chain.ledger.oracles.get(symbol)?.active : undefined;
    if (price === undefined) throw new NotFound(`Price ticker '${ticker}' not found`);
    const record: PriceTickerRecord = { price: { aggregated: { amount: formatAmount(price) } } };
    return { data: record };
  });

  app.get('/fee/estimate', () => ({
    data: toBigNumber(chain.ledger.params.feeRate).toNumber(),
  }));

  app.get('/transactions/:txid', (request: Params<'txid'>) => {
    const mined = chain.log.transactions.get(request.params.txid);
    if (mined === undefined) throw new NotFound(`Transaction '${request.params.txid}' not found`);
    // Blocks are looked up by position, which relies on the log holding the block of height h at
    // index h.
    const block = chain.log.blocks[mined.height];
    const record: TransactionRecord = {
      txid: mined.txid,
      block: { height: block.height, medianTime: block.medianTime },
    };
    return { data: record };
  });
}
