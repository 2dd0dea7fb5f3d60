import { credit, debit } from './accounts';
import { type Amount, COIN } from './amount';
import { rejected } from './ChainError';
import { getPool, otherSide, swapInPool } from './dex';
import { type EffectContext, requireSigner } from './effectContext';
import { MAX_HOPS } from './paths';
import type { Ledger } from './state';

// A swap along pools that the sender names, each hop selling what the last one gave.
export interface CompositeSwap {
  family: 'swap';
  from: string;
  fromTokenId: number;
  amount: Amount;
  to: string;
  toTokenId: number;
  // The most of the from token the sender gives for one of the to token, in 1e-8 units.
  maxPrice: Amount;
  // Empty for the pool of the two tokens.
  poolIds: number[];
}

function directPool(ledger: Ledger, fromTokenId: number, toTokenId: number): number {
  const pool = [...ledger.pools.values()].find(
    ({ tokenA, tokenB }) =>
      (tokenA === fromTokenId && tokenB === toTokenId) ||
      (tokenA === toTokenId && tokenB === fromTokenId),
  );
  if (pool === undefined) throw rejected('Cannot find usable pool pair.');
  return pool.id;
}

export function applyCompositeSwap(
  ledger: Ledger,
  swap: CompositeSwap,
  context: EffectContext,
): void {
  requireSigner(context, swap.from);
  const poolIds =
    swap.poolIds.length > 0 ? swap.poolIds : [directPool(ledger, swap.fromTokenId, swap.toTokenId)];
  if (poolIds.length > MAX_HOPS) throw rejected(`Too many pool IDs provided, max ${MAX_HOPS}`);
  debit(ledger, swap.from, swap.fromTokenId, swap.amount);
  let tokenId = swap.fromTokenId;
  let amount = swap.amount;
  for (const poolId of poolIds) {
    const next = otherSide(getPool(ledger, poolId), tokenId);
    amount = swapInPool(ledger, poolId, tokenId, amount);
    tokenId = next;
  }
  if (tokenId !== swap.toTokenId) {
    throw rejected(`Final swap should have output token ${swap.toTokenId}, not ${tokenId}`);
  }
  if ((swap.amount * COIN) / amount > swap.maxPrice) {
    throw rejected('Price is higher than indicated.');
  }
  credit(ledger, swap.to, tokenId, amount);
}
