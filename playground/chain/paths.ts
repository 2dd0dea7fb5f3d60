import { BigNumber } from 'bignumber.js';

import { dexFeeIn, otherSide, reserveOf } from './dex';
import type { Ledger, PoolPair, Token } from './state';
import { getToken } from './tokens';

// Routes between tokens through the pools that are open for trading, as the indexing service
// reports them: prices at the pools' current reserves, without the effect of the trade's size.

export const MAX_HOPS = 4;

interface Hop {
  pool: PoolPair;
  fromTokenId: number;
  toTokenId: number;
}

export interface PathQuote {
  hops: Hop[];
  // The to token received for one unit of the from token, before and after the DEX fees and
  // the pools' commissions.
  estimatedReturn: BigNumber;
  estimatedReturnLessDexFees: BigNumber;
}

function openPools(ledger: Ledger): PoolPair[] {
  return [...ledger.pools.values()].filter((pool) => pool.status);
}

function poolsOf(pools: PoolPair[], tokenId: number): PoolPair[] {
  return pools.filter((pool) => pool.tokenA === tokenId || pool.tokenB === tokenId);
}

function hopPrice(hop: Hop): BigNumber {
  const reserveIn = reserveOf(hop.pool, hop.fromTokenId);
  if (reserveIn === 0n) return new BigNumber(0);
  return new BigNumber(reserveOf(hop.pool, hop.toTokenId).toString()).div(reserveIn.toString());
}

function quote(hops: Hop[]): PathQuote {
  let estimatedReturn = new BigNumber(1);
  let estimatedReturnLessDexFees = new BigNumber(1);
  for (const hop of hops) {
    const price = hopPrice(hop);
    estimatedReturn = estimatedReturn.times(price);
    estimatedReturnLessDexFees = estimatedReturnLessDexFees
      .times(price)
      .times(new BigNumber(1).minus(dexFeeIn(hop.pool, hop.fromTokenId)))
      .times(new BigNumber(1).minus(hop.pool.commission));
  }
  return { hops, estimatedReturn, estimatedReturnLessDexFees };
}

// Every path without a repeated token, of at most MAX_HOPS pools.
function allPaths(ledger: Ledger, fromTokenId: number, toTokenId: number): Hop[][] {
  const pools = openPools(ledger);
  const paths: Hop[][] = [];
  const walk = (tokenId: number, hops: Hop[], visited: Set<number>): void => {
    if (tokenId === toTokenId && hops.length > 0) {
      paths.push(hops);
      return;
    }
    if (hops.length === MAX_HOPS) return;
    for (const pool of poolsOf(pools, tokenId)) {
      const next = otherSide(pool, tokenId);
      if (visited.has(next)) continue;
      walk(
        next,
        [...hops, { pool, fromTokenId: tokenId, toTokenId: next }],
        new Set([...visited, next]),
      );
    }
  };
  walk(fromTokenId, [], new Set([fromTokenId]));
  return paths;
}

// The path that returns the most after fees; among equal returns the shortest, then the first
// found. Undefined when no open pool connects the two tokens.
export function bestPath(
  ledger: Ledger,
  fromTokenId: number,
  toTokenId: number,
): PathQuote | undefined {
  let best: PathQuote | undefined;
  for (const hops of allPaths(ledger, fromTokenId, toTokenId)) {
    const candidate = quote(hops);
    const comparison =
      best === undefined
        ? 1
        : candidate.estimatedReturnLessDexFees.comparedTo(best.estimatedReturnLessDexFees);
    if (
      comparison === 1 ||
      (comparison === 0 && best !== undefined && hops.length < best.hops.length)
    ) {
      best = candidate;
    }
  }
  return best;
}

// The tokens that some path of open pools reaches from the token, in id order.
export function swappableTokens(ledger: Ledger, fromTokenId: number): Token[] {
  const pools = openPools(ledger);
  const reached = new Set([fromTokenId]);
  let frontier = [fromTokenId];
  for (let hops = 0; hops < MAX_HOPS && frontier.length > 0; hops++) {
    const next: number[] = [];
    for (const tokenId of frontier) {
      for (const pool of poolsOf(pools, tokenId)) {
        const other = otherSide(pool, tokenId);
        if (reached.has(other)) continue;
        reached.add(other);
        next.push(other);
      }
    }
    frontier = next;
  }
  reached.delete(fromTokenId);
  return [...reached].sort((a, b) => a - b).map((id) => getToken(ledger, id));
}

// The value of one unit of the token in the denomination token along its best path; undefined
// when no path leads there.
export function dexPrice(
  ledger: Ledger,
  tokenId: number,
  denominationId: number,
): BigNumber | undefined {
  if (tokenId === denominationId) return new BigNumber(1);
  return bestPath(ledger, tokenId, denominationId)?.estimatedReturn;
}
