import { BigNumber } from 'bignumber.js';

import { type Amount, times } from './amount';
import { ChainError, RpcCode } from './ChainError';
import type { Ledger, PoolPair } from './state';

// Pool pairs trade by the constant-product rule: reserveA * reserveB never decreases.

export function getPool(ledger: Ledger, id: number): PoolPair {
  const pool = ledger.pools.get(id);
  if (pool === undefined) throw new ChainError(RpcCode.INVALID_PARAMETER, `Pool ${id} not found`);
  return pool;
}

export function otherSide(pool: PoolPair, tokenId: number): number {
  if (tokenId === pool.tokenA) return pool.tokenB;
  if (tokenId === pool.tokenB) return pool.tokenA;
  throw new ChainError(RpcCode.INVALID_PARAMETER, `Token ${tokenId} is not in pool ${pool.symbol}`);
}

export function reserveOf(pool: PoolPair, tokenId: number): Amount {
  return tokenId === pool.tokenA ? pool.reserveA : pool.reserveB;
}

// Share of a token sold into the pool that is burnt; 0 when the pool takes none.
export function dexFeeIn(pool: PoolPair, tokenId: number): BigNumber {
  const fee = tokenId === pool.tokenA ? pool.dexFeeA : pool.dexFeeB;
  return new BigNumber(fee ?? 0);
}

// Sells `amountIn` of `fromTokenId` into the pool and gives the amount of the other token out.
// The DEX fee of the sold side is burnt; the commission stays in the pool for its owners.
export function swapInPool(
  ledger: Ledger,
  poolId: number,
  fromTokenId: number,
  amountIn: Amount,
): Amount {
  const pool = getPool(ledger, poolId);
  if (!pool.status) throw new ChainError(RpcCode.VERIFY_REJECTED, 'Pool trading is turned off!');
  const toTokenId = otherSide(pool, fromTokenId);
  if (amountIn <= 0n)
    throw new ChainError(RpcCode.VERIFY_REJECTED, 'Input amount should be positive');

  const afterFee = amountIn - times(amountIn, dexFeeIn(pool, fromTokenId));
  const traded = afterFee - times(afterFee, new BigNumber(pool.commission));
  const reserveIn = reserveOf(pool, fromTokenId);
  const reserveOut = reserveOf(pool, toTokenId);
  const amountOut = (reserveOut * traded) / (reserveIn + traded);
  if (amountOut <= 0n) throw new ChainError(RpcCode.VERIFY_REJECTED, 'Lack of liquidity.');

  setReserve(pool, fromTokenId, reserveIn + afterFee);
  setReserve(pool, toTokenId, reserveOut - amountOut);
  return amountOut;
}

function setReserve(pool: PoolPair, tokenId: number, reserve: Amount): void {
  if (tokenId === pool.tokenA) pool.reserveA = reserve;
  else pool.reserveB = reserve;
}
