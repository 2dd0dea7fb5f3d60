/*
 * Tests when future swaps settle and what they pay. The swaps are put straight into the ledger
 * with no deposit debited, so the balances checked come from what settlement credits.
 */
import { balanceOf } from './accounts';
import { amountOf } from './amount';
import { nextSettlementHeight, settleFutureSwaps } from './futureSwaps';
import { setOracle, testLedger } from './testing/testLedger';

/**
 * One swap in each direction: alice sells 2 of the loan token, bob spends 210 of the stable token
 * on it.
 */
function withSwaps() {
  const ledger = testLedger();
  ledger.futureSwaps = [
    { txid: 'a', owner: 'alice', sourceTokenId: 4, amount: amountOf(2), destinationTokenId: 3 },
    { txid: 'b', owner: 'bob', sourceTokenId: 3, amount: amountOf(210), destinationTokenId: 4 },
  ];
  return ledger;
}

describe('future swaps', () => {
  it('settles at the next multiple of the interval', () => {
    const ledger = withSwaps();
    expect(nextSettlementHeight(ledger, 0)).toBe(20);
    // A height that is itself a multiple moves on to the following one.
    expect(nextSettlementHeight(ledger, 20)).toBe(40);

    settleFutureSwaps(ledger, 39);
    expect(ledger.futureSwaps).toHaveLength(2);
  });

  it('sells a loan token 5 % under its oracle price and buys it 5 % over', () => {
    const ledger = withSwaps();

    settleFutureSwaps(ledger, 40);

    // At a price of 200, alice gets 2 * 200 * 0.95 = 380 and bob gets 210 / (200 * 1.05) = 1.
    expect(balanceOf(ledger, 'alice', 3)).toBe(amountOf(380));
    expect(balanceOf(ledger, 'bob', 4)).toBe(amountOf(1));
    expect(ledger.futureSwaps).toEqual([]);
  });

  it('refunds what it cannot price', () => {
    const ledger = withSwaps();
    // With these two values the loan token has no live price, so both source amounts go back in
    // full.
    setOracle(ledger, 'TSLA', 200, 400);

    settleFutureSwaps(ledger, 20);

    expect(balanceOf(ledger, 'alice', 4)).toBe(amountOf(2));
    expect(balanceOf(ledger, 'bob', 3)).toBe(amountOf(210));
  });
});
