import { type Amount, COIN } from './amount';
import type { Ledger, OraclePrice } from './state';
import { STABLE_SYMBOL } from './tokens';

export type PriceKind = 'active' | 'next';

// A price whose next value moves more than this share from the active one is not live, and
// the vaults that hold the token are frozen until it is.
const MAX_DEVIATION_PERCENT = 30n;

// The oracle price of a token symbol in USD; the stable token is always worth 1.
export function oraclePrice(ledger: Ledger, symbol: string, kind: PriceKind): Amount | undefined {
  if (symbol === STABLE_SYMBOL) return COIN;
  return ledger.oracles.get(symbol)?.[kind];
}

export function isLive(ledger: Ledger, symbol: string): boolean {
  if (symbol === STABLE_SYMBOL) return true;
  const oracle = ledger.oracles.get(symbol);
  if (oracle?.active === undefined || oracle.next === undefined || oracle.active === 0n) {
    return false;
  }
  const deviation =
    oracle.next > oracle.active ? oracle.next - oracle.active : oracle.active - oracle.next;
  return deviation * 100n < MAX_DEVIATION_PERCENT * oracle.active;
}

// At every price interval the next price becomes active and the feed gives the next one: in
// round r the active price is feed[r] and the next one feed[r + 1], both taken in turn.
export function updatePrices(ledger: Ledger, height: number): void {
  const interval = ledger.params.priceInterval;
  if (height % interval !== 0) return;
  const round = height / interval;
  for (const oracle of ledger.oracles.values()) {
    oracle.active = oracle.next;
    oracle.next = feedValue(oracle, round + 1);
  }
}

function feedValue(oracle: OraclePrice, round: number): Amount | undefined {
  return oracle.feed.length === 0 ? undefined : oracle.feed[round % oracle.feed.length];
}
