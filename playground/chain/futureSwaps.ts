import { BigNumber } from 'bignumber.js';

import { credit, debit, sumOf } from './accounts';
import { type Amount, COIN, formatAmount, fromBigNumber, toBigNumber } from './amount';
import { rejected } from './ChainError';
import { type EffectContext, requireSigner } from './effectContext';
import { isLive, oraclePrice } from './oracles';
import type { FutureSwap, Ledger } from './state';
import { getToken, STABLE_SYMBOL, tokenBySymbol } from './tokens';

// Future swaps trade a loan token and the stable token at the oracle price when the next
// settlement block comes: selling the loan token pays 5 % less, buying it costs 5 % more.
const SELL_SHARE = new BigNumber('0.95');
const BUY_COST = new BigNumber('1.05');

// A deposit of the source token for the next settlement, or the withdrawal of some of what is
// pending from that token to the same destination.
export interface FutureSwapEffect {
  family: 'futureSwap';
  owner: string;
  sourceTokenId: number;
  amount: Amount;
  // The loan token bought with the stable token; 0 (or the stable token) when selling one.
  destination: number;
  withdraw: boolean;
}

export function nextSettlementHeight(ledger: Ledger, height: number): number {
  const interval = ledger.params.futureSwapInterval;
  return (Math.floor(height / interval) + 1) * interval;
}

export function pendingSwapsOf(ledger: Ledger, owner: string): FutureSwap[] {
  return ledger.futureSwaps.filter((swap) => swap.owner === owner);
}

// The amount paid out for a swap, or undefined when its loan token has no live price (the
// swap is then refunded).
function settlementAmount(ledger: Ledger, swap: FutureSwap): Amount | undefined {
  const source = getToken(ledger, swap.sourceTokenId);
  const destination = getToken(ledger, swap.destinationTokenId);
  const loanSymbol = source.symbol === STABLE_SYMBOL ? destination.symbol : source.symbol;
  const price = oraclePrice(ledger, loanSymbol, 'active');
  if (price === undefined || price === 0n || !isLive(ledger, loanSymbol)) return undefined;
  const amount = toBigNumber(swap.amount);
  const usd = toBigNumber(price);
  const paid =
    source.symbol === STABLE_SYMBOL
      ? amount.div(usd.times(BUY_COST))
      : amount.times(usd).times(SELL_SHARE).div(toBigNumber(COIN));
  return fromBigNumber(paid, BigNumber.ROUND_DOWN);
}

export function settleFutureSwaps(ledger: Ledger, height: number): void {
  if (height % ledger.params.futureSwapInterval !== 0) return;
  for (const swap of ledger.futureSwaps) {
    const paid = settlementAmount(ledger, swap);
    if (paid === undefined) credit(ledger, swap.owner, swap.sourceTokenId, swap.amount);
    else credit(ledger, swap.owner, swap.destinationTokenId, paid);
  }
  ledger.futureSwaps = [];
}

function destinationOf(ledger: Ledger, sourceTokenId: number, destination: number): number {
  const stableId = tokenBySymbol(ledger, STABLE_SYMBOL).id;
  const isLoanToken = (id: number) => id !== stableId && ledger.loanTokens.has(id);
  if (sourceTokenId === stableId) {
    if (!isLoanToken(destination)) {
      throw rejected(`Could not get destination loan token ${destination}. Set valid destination.`);
    }
    return destination;
  }
  if (!isLoanToken(sourceTokenId)) {
    throw rejected(`Could not get source loan token ${sourceTokenId}`);
  }
  if (destination !== 0 && destination !== stableId) {
    throw rejected(`A loan token is swapped for ${STABLE_SYMBOL} only`);
  }
  return stableId;
}

// Takes the amount back from the owner's pending swaps of the pair, newest first.
function withdraw(ledger: Ledger, swap: Omit<FutureSwap, 'txid'>): void {
  const pending = ledger.futureSwaps.filter(
    (candidate) =>
      candidate.owner === swap.owner &&
      candidate.sourceTokenId === swap.sourceTokenId &&
      candidate.destinationTokenId === swap.destinationTokenId,
  );
  const total = sumOf(pending);
  if (total < swap.amount) {
    throw rejected(`amount ${formatAmount(total)} is less than ${formatAmount(swap.amount)}`);
  }
  let left = swap.amount;
  for (const candidate of pending.reverse()) {
    const taken = candidate.amount < left ? candidate.amount : left;
    candidate.amount -= taken;
    left -= taken;
  }
  ledger.futureSwaps = ledger.futureSwaps.filter((candidate) => candidate.amount > 0n);
  credit(ledger, swap.owner, swap.sourceTokenId, swap.amount);
}

export function applyFutureSwapEffect(
  ledger: Ledger,
  effect: FutureSwapEffect,
  context: EffectContext,
): void {
  requireSigner(context, effect.owner);
  if (effect.amount <= 0n) throw rejected('Amount cannot be less than or equal to zero');
  const swap = {
    owner: effect.owner,
    sourceTokenId: effect.sourceTokenId,
    amount: effect.amount,
    destinationTokenId: destinationOf(ledger, effect.sourceTokenId, effect.destination),
  };
  if (effect.withdraw) return withdraw(ledger, swap);
  debit(ledger, swap.owner, swap.sourceTokenId, swap.amount);
  ledger.futureSwaps.push({ txid: context.txid, ...swap });
}
