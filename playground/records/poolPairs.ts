/*
 * Builds the API record of a pool from its reserves, its tokens and a USD pricer supplied by the
 * caller. Reserves give the two price ratios and, if both tokens can be priced, the USD liquidity.
 * Fees, USD value and market figures are left out when they are not known.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord, PoolPairTokenRecord } from '../../src/api/types';
import { type Amount, formatAmount, toBigNumber } from '../chain/amount';
import type { Ledger, PoolPair } from '../chain/state';
import { getToken } from '../chain/tokens';
import { tokenIdentifier } from './tokens';
import type { UsdPricer } from './usdPrices';

function ratio(numerator: Amount, denominator: Amount): string {
  // An empty reserve gives '0' instead of a division by zero. Otherwise the quotient is cut to
  // eight decimals, so 2 over 3 becomes 0.66666666.
  if (denominator === 0n) return '0';
  return toBigNumber(numerator).div(toBigNumber(denominator)).toFixed(8, BigNumber.ROUND_DOWN);
}

function sideRecord(
  ledger: Ledger,
  tokenId: number,
  reserve: Amount,
  fee?: string,
): PoolPairTokenRecord {
  const token = getToken(ledger, tokenId);
  return {
    ...tokenIdentifier(token),
    ...(token.name === '' ? {} : { name: token.name }),
    reserve: formatAmount(reserve),
    ...(fee === undefined ? {} : { fee: { pct: fee } }),
  };
}

// The pool's value in USD, when both of its tokens have a price.
export function poolUsdValue(pool: PoolPair, usdPrice: UsdPricer): BigNumber | undefined {
  const priceA = usdPrice(pool.tokenA);
  const priceB = usdPrice(pool.tokenB);
  // One priced side is not enough. With reserves of 2 and 6 at prices 3 and 1 the value is 12.
  if (priceA === undefined || priceB === undefined) return undefined;
  return toBigNumber(pool.reserveA).times(priceA).plus(toBigNumber(pool.reserveB).times(priceB));
}

export function poolPairRecord(
  ledger: Ledger,
  pool: PoolPair,
  usdPrice: UsdPricer,
): PoolPairRecord {
  const tokenA = getToken(ledger, pool.tokenA);
  const tokenB = getToken(ledger, pool.tokenB);
  const usd = poolUsdValue(pool, usdPrice);
  // Without market data both apr and volume are omitted. The total is added as BigNumber because
  // plain numbers would turn 0.1 + 0.2 into 0.30000000000000004.
  const { market } = pool;
  return {
    id: String(pool.id),
    symbol: pool.symbol,
    displaySymbol: `${tokenA.displaySymbol}-${tokenB.displaySymbol}`,
    name: `${tokenA.name}-${tokenB.name}`,
    status: pool.status,
    tokenA: sideRecord(ledger, pool.tokenA, pool.reserveA, pool.dexFeeA),
    tokenB: sideRecord(ledger, pool.tokenB, pool.reserveB, pool.dexFeeB),
    priceRatio: {
      ab: ratio(pool.reserveA, pool.reserveB),
      ba: ratio(pool.reserveB, pool.reserveA),
    },
    totalLiquidity: {
      token: formatAmount(pool.totalLiquidity),
      ...(usd === undefined ? {} : { usd: usd.toFixed(8, BigNumber.ROUND_DOWN) }),
    },
    ...(market === undefined
      ? {}
      : {
          apr: {
            total: new BigNumber(market.aprReward).plus(market.aprCommission).toNumber(),
            reward: market.aprReward,
            commission: market.aprCommission,
          },
          volume: { h24: market.volumeH24 },
        }),
  };
}
