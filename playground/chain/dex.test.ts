/*
 * Checks the amounts that a swap pays out and what it leaves in the pool. Each test builds its own
 * ledger with pool 10 and trades through swapInPool; the pool object from addPool is the one the
 * swap changes, so the reserves can be read from it afterwards.
 */
import { amountOf } from './amount';
import { ChainError } from './ChainError';
import { swapInPool } from './dex';
import { addPool, testLedger } from './testing/testLedger';

describe('swapInPool', () => {
  it('pays by the constant product and keeps the product from falling', () => {
    const ledger = testLedger();
    const pool = addPool(ledger, 10, ['BTC', 10], ['ZOR', 250_000]);
    const before = pool.reserveA * pool.reserveB;

    const out = swapInPool(ledger, 10, 1, amountOf(1));

    // 250000 * 1 / (10 + 1)
    expect(out).toBe(2_272_727_272_727n);
    expect(pool.reserveA).toBe(amountOf(11));
    expect(pool.reserveB).toBe(amountOf(250_000) - out);
    // Rounding the payout down leaves the remainder in the pool: 11 * 227272.72727273 is slightly
    // above 2500000.
    expect(pool.reserveA * pool.reserveB).toBeGreaterThanOrEqual(before);
  });

  it('burns the DEX fee of the sold side and keeps the commission in the pool', () => {
    const ledger = testLedger();
    const pool = addPool(ledger, 10, ['ROZI', 100_000], ['ZOR', 50_000], {
      dexFeeA: '0.3',
      commission: '0.002',
    });

    const out = swapInPool(ledger, 10, 3, amountOf(1_000));

    // 700 ROZI reach the pool; 698.6 of them trade.
    expect(pool.reserveA).toBe(amountOf(100_700));
    // The divisor uses the 698.6 that trade, while the reserve grows by 700, commission included.
    expect(out).toBe((amountOf(50_000) * amountOf(698.6)) / amountOf(100_698.6));
  });

  it.each([
    ['a closed pool', { status: false }, 1, 'Pool trading is turned off!'],
    ['a token the pool does not hold', {}, 2, 'is not in pool'],
  ])('refuses to trade in %s', (_case, details, tokenId, message) => {
    const ledger = testLedger();
    addPool(ledger, 10, ['BTC', 10], ['ZOR', 250_000], details);

    // Wrapped in a function because it is called twice below; a refused swap throws before
    // changing a reserve, so both calls meet the same pool.
    const trade = () => swapInPool(ledger, 10, tokenId, amountOf(1));
    expect(trade).toThrow(ChainError);
    expect(trade).toThrow(message);
  });
});
