import { BigNumber } from 'bignumber.js';

import type { BestPathHop } from '../api';
import { config } from '../services/config/config';
import { readDecimal } from '../services/values/readDecimal';
import type { PoolPairEntry } from '../store/chain/walletSlice';

export type DexStabilizationType = 'none' | 'direct-rozi-with-fee' | 'composite-rozi-with-fee';

export interface DexStabilizationPair {
  tokenADisplaySymbol: string;
  tokenBDisplaySymbol: string;
}

export interface DexStabilization {
  dexStabilizationType: DexStabilizationType;
  // The charged direction, ROZI first.
  pair: DexStabilizationPair;
  // Percent with 2 decimals, or "0".
  dexStabilizationFee: string;
}

export const defaultDexStabilization: DexStabilization = {
  dexStabilizationType: 'none',
  pair: { tokenADisplaySymbol: '', tokenBDisplaySymbol: '' },
  dexStabilizationFee: '0',
};

interface ChargedDirection {
  to: string;
  poolDisplaySymbol: string;
  roziSide: 'tokenA' | 'tokenB';
  explorerPath: string;
}

// Selling ROZI into these pays the pool's fee on its ROZI side; buying ROZI never does.
const chargedDirections: ChargedDirection[] = [
  { to: 'ZOR', poolDisplaySymbol: 'ROZI-ZOR', roziSide: 'tokenA', explorerPath: '/dex/ROZI' },
  {
    to: 'dUSDT',
    poolDisplaySymbol: 'dUSDT-ROZI',
    roziSide: 'tokenB',
    explorerPath: '/dex/dUSDT-ROZI',
  },
  {
    to: 'dUSDC',
    poolDisplaySymbol: 'dUSDC-ROZI',
    roziSide: 'tokenB',
    explorerPath: '/dex/dUSDC-ROZI',
  },
  {
    to: 'dEUROC',
    poolDisplaySymbol: 'dEUROC-ROZI',
    roziSide: 'tokenB',
    explorerPath: '/dex/dEUROC-ROZI',
  },
];

function chargedDirectionOf(from: string, to: string): ChargedDirection | undefined {
  return from === 'ROZI' ? chargedDirections.find((direction) => direction.to === to) : undefined;
}

/** @internal */
export function getDexStabilizationFee(
  poolpairs: PoolPairEntry[],
  fromDisplaySymbol: string,
  toDisplaySymbol: string,
): string {
  const direction = chargedDirectionOf(fromDisplaySymbol, toDisplaySymbol);
  const pool = poolpairs.find(({ data }) => data.displaySymbol === direction?.poolDisplaySymbol);
  const pct = direction === undefined ? undefined : pool?.data[direction.roziSide].fee?.pct;
  const fee = readDecimal(pct);
  return fee.isNaN() ? '0' : fee.times(100).toFixed(2, BigNumber.ROUND_DOWN);
}

// The explorer's DEX page of the charged pool, on the main network whatever the app's.
export function getHighFeesUrl(pair: DexStabilizationPair): string {
  const direction = chargedDirectionOf(pair.tokenADisplaySymbol, pair.tokenBDisplaySymbol);
  return direction === undefined ? '' : `${config.blockExplorerUrl}${direction.explorerPath}`;
}

function hasToken(hop: BestPathHop, displaySymbol: string): boolean {
  return hop.tokenA.displaySymbol === displaySymbol || hop.tokenB.displaySymbol === displaySymbol;
}

// The display symbols a path of two or more hops visits: each hop's entry token, then the
// last hop's exit token. The pools' own token order says nothing about the direction, so
// each hop's entry is the token it does not share with the next hop.
/** @internal */
export function convertPairsToNodes(hops: BestPathHop[]): string[] {
  const nodes: string[] = [];
  hops.forEach((hop, index) => {
    const { tokenA, tokenB } = hop;
    if (index < hops.length - 1) {
      const next = hops[index + 1];
      nodes.push(
        hasToken(next, tokenA.displaySymbol) ? tokenB.displaySymbol : tokenA.displaySymbol,
      );
      return;
    }
    const previous = hops[index - 1];
    const entered = nodes[nodes.length - 1];
    const previousExit =
      previous.tokenA.displaySymbol === entered
        ? previous.tokenB.displaySymbol
        : previous.tokenA.displaySymbol;
    if (previousExit === tokenA.displaySymbol) {
      nodes.push(tokenA.displaySymbol, tokenB.displaySymbol);
    } else {
      nodes.push(tokenB.displaySymbol, tokenA.displaySymbol);
    }
  });
  return nodes;
}

function resultOf(
  type: DexStabilizationType,
  poolpairs: PoolPairEntry[],
  from: string,
  to: string,
): DexStabilization {
  return {
    dexStabilizationType: type,
    pair: { tokenADisplaySymbol: from, tokenBDisplaySymbol: to },
    dexStabilizationFee: getDexStabilizationFee(poolpairs, from, to),
  };
}

// Whether a swap along this path pays the fee; of two charged hops the later is reported.
export function dexStabilizationOf(
  hops: BestPathHop[],
  fromDisplaySymbol: string,
  toDisplaySymbol: string,
  poolpairs: PoolPairEntry[],
): DexStabilization {
  if (hops.length === 1) {
    return chargedDirectionOf(fromDisplaySymbol, toDisplaySymbol) === undefined
      ? defaultDexStabilization
      : resultOf('direct-rozi-with-fee', poolpairs, fromDisplaySymbol, toDisplaySymbol);
  }
  const nodes = hops.length === 0 ? [] : convertPairsToNodes(hops);
  let charged: [string, string] | undefined;
  for (let i = 0; i < nodes.length - 1; i += 1) {
    if (chargedDirectionOf(nodes[i], nodes[i + 1]) !== undefined) {
      charged = [nodes[i], nodes[i + 1]];
    }
  }
  return charged === undefined
    ? defaultDexStabilization
    : resultOf('composite-rozi-with-fee', poolpairs, ...charged);
}
