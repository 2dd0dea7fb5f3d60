/*
 * Builds a small in-memory ledger with fixed tokens, prices and loan settings, then lets a test
 * add pools and vaults to it or move its prices. The base ledger comes first, because the other
 * helpers change the ledger they are given in place and resolve token or price symbols against
 * what it holds. A symbol that is not there throws.
 */
import { REGTEST_PARAMS } from '../../fixtures/params';
import { type Amount, amountOf } from '../amount';
import { emptyLedger, type Ledger, type PoolPair, type Vault } from '../state';
import { tokenBySymbol } from '../tokens';

// A small ledger for unit tests: ZOR (0), BTC (1), USDT (2), ROZI (3) and TSLA (4), oracle
// prices ZOR 2, BTC 50000, TSLA 200 (active and next), collateral ZOR and BTC at factor 1,
// loan tokens ROZI and TSLA, and the scheme MIN150 at 5 %.
export function testLedger(): Ledger {
  const ledger = emptyLedger(REGTEST_PARAMS, 'MIN150');
  // The position in this array becomes the token id, and the collateral and loan entries below use
  // those ids as literals. A symbol inserted before TSLA would shift them.
  ['ZOR', 'BTC', 'USDT', 'ROZI', 'TSLA'].forEach((symbol, id) => {
    ledger.tokens.set(id, {
      id,
      symbol,
      displaySymbol: id === 0 || symbol === 'ROZI' ? symbol : `d${symbol}`,
      name: symbol,
      isDAT: true,
      isLPS: false,
      isLoanToken: symbol === 'ROZI' || symbol === 'TSLA',
      creationHeight: 0,
    });
  });
  for (const [symbol, price] of [
    ['ZOR', 2],
    ['BTC', 50_000],
    ['TSLA', 200],
  ] as const) {
    const amount = amountOf(price);
    ledger.oracles.set(symbol, { symbol, active: amount, next: amount, feed: [amount] });
  }
  ledger.collateralTokens.set(0, { tokenId: 0, factor: '1', activateAfterBlock: 0 });
  ledger.collateralTokens.set(1, { tokenId: 1, factor: '1', activateAfterBlock: 0 });
  ledger.loanTokens.set(3, { tokenId: 3, interest: '0' });
  // This adds to the scheme's rate: a TSLA loan under MIN150 costs 5 + 2 = 7 percent a year, a
  // ROZI loan 5.
  ledger.loanTokens.set(4, { tokenId: 4, interest: '2' });
  ledger.loanSchemes.set('MIN150', { id: 'MIN150', minColRatio: 150, interestRate: '5' });
  return ledger;
}

export function addPool(
  ledger: Ledger,
  id: number,
  [symbolA, reserveA]: [string, number],
  [symbolB, reserveB]: [string, number],
  details: Partial<PoolPair> = {},
): PoolPair {
  // The details are spread last, so they override any default here, while the map key stays the id
  // argument.
  const pool: PoolPair = {
    id,
    symbol: `${symbolA}-${symbolB}`,
    tokenA: tokenBySymbol(ledger, symbolA).id,
    tokenB: tokenBySymbol(ledger, symbolB).id,
    reserveA: amountOf(reserveA),
    reserveB: amountOf(reserveB),
    totalLiquidity: amountOf(1),
    commission: '0',
    status: true,
    ...details,
  };
  ledger.pools.set(id, pool);
  return pool;
}

function bySymbol(ledger: Ledger, amounts: Record<string, number>): Map<number, Amount> {
  return new Map(
    Object.entries(amounts).map(([symbol, amount]) => [
      tokenBySymbol(ledger, symbol).id,
      amountOf(amount),
    ]),
  );
}

export function addVault(
  ledger: Ledger,
  id: string,
  collateral: Record<string, number>,
  loans: Record<string, number>,
): Vault {
  // Nothing compares the loans with the collateral, so a test can start an ACTIVE vault below the
  // scheme's ratio.
  const vault: Vault = {
    id,
    owner: `owner-of-${id}`,
    schemeId: 'MIN150',
    state: 'ACTIVE',
    collateral: bySymbol(ledger, collateral),
    loans: bySymbol(ledger, loans),
    interest: new Map(),
    createdHeight: 0,
  };
  ledger.vaults.set(id, vault);
  return vault;
}

export function setOracle(ledger: Ledger, symbol: string, active: number, next: number): void {
  const oracle = ledger.oracles.get(symbol);
  if (oracle === undefined) throw new Error(`no oracle for ${symbol}`);
  // The feed keeps its earlier value; only the two current prices change.
  oracle.active = amountOf(active);
  oracle.next = amountOf(next);
}
