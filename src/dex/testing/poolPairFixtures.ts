/*
 * Builds pool pairs and the wallet tokens that stand for shares in them, for use as test data. The
 * builders stack: a record is wrapped as an available pool, and that pool in turn yields a
 * liquidity token or a "your" entry with the same id and symbol.
 */
import type { PoolPairRecord } from '../../api';
import type { OwnedToken, PoolPairEntry } from '../../store/chain/walletSlice';
import type { YourPoolPairEntry } from '../dexRules';

interface PoolOptions {
  id: string;
  tokenA: string;
  tokenB: string;
  usd?: string;
  status?: boolean;
  overrides?: Partial<PoolPairRecord>;
}

/**
 * Token ids derive from the pool id, so pool 5 holds 5a and 5b. The reserves 1000 and 20 agree
 * with the ratios 50 and 0.02. Overrides are spread last and replace whole top-level fields, so
 * overriding tokenA means giving the complete object.
 */
export function poolRecord({
  id,
  tokenA,
  tokenB,
  usd,
  status = true,
  overrides,
}: PoolOptions): PoolPairRecord {
  return {
    id,
    symbol: `${tokenA}-${tokenB}`,
    displaySymbol: `${tokenA}-${tokenB}`,
    name: `${tokenA}-${tokenB} pool`,
    status,
    tokenA: { id: `${id}a`, symbol: tokenA, displaySymbol: tokenA, reserve: '1000' },
    tokenB: { id: `${id}b`, symbol: tokenB, displaySymbol: tokenB, reserve: '20' },
    priceRatio: { ab: '50', ba: '0.02' },
    totalLiquidity: { token: '100', ...(usd !== undefined && { usd }) },
    apr: { total: 0.1234, reward: 0.1, commission: 0.0234 },
    volume: { h24: 1234.567 },
    ...overrides,
  };
}

export function pool(options: PoolOptions): PoolPairEntry {
  return { type: 'available', data: poolRecord(options) };
}

export function lpToken(pool: PoolPairEntry, amount: string): OwnedToken {
  return {
    id: pool.data.id,
    symbol: pool.data.symbol,
    displaySymbol: pool.data.displaySymbol,
    avatarSymbol: pool.data.symbol,
    symbolKey: pool.data.symbol,
    name: pool.data.name,
    isDAT: true,
    isLPS: true,
    isLoanToken: false,
    amount,
  };
}

export function yourPair(pool: PoolPairEntry, amount = '5'): YourPoolPairEntry {
  return { type: 'your', data: lpToken(pool, amount) };
}

export const ids = (entries: { data: { id: string } }[]) => entries.map((entry) => entry.data.id);
