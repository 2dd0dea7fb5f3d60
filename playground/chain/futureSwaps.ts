import { BigNumber } from 'bignumber.js';

import { credit } from './accounts';
import { type Amount, COIN, fromBigNumber, toBigNumber } from './amount';
import { isLive, oraclePrice } from './oracles';
import type { FutureSwap, Ledger } from './state';
import { getToken, STABLE_SYMBOL } from './tokens';

// Future swaps trade a loan token and the stable token at the oracle price when the next
// settlement block comes: selling the loan token pays 5 % less, buying it costs 5 % more.
const SELL_SHARE = new BigNumber('0.95');
const BUY_COST = new BigNumber('1.05');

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
