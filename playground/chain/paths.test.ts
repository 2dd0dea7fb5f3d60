/*
 * Checks route choice and pricing over a three-pool market in which BTC reaches USDT directly or
 * through ZOR. Both ways give 50000 before fees, so fees alone decide, and tests change fees or
 * pool status to tip the choice.
 */
import { BigNumber } from 'bignumber.js';

import { bestPath, dexPrice, swappableTokens } from './paths';
import { addPool, testLedger } from './testing/testLedger';

// BTC-ZOR at 25000 ZOR per BTC, ZOR-USDT at 2 USDT per ZOR, and a direct BTC-USDT pool at the
// same price whose BTC side takes a 10 % fee.
function market() {
  const ledger = testLedger();
  addPool(ledger, 10, ['BTC', 10], ['ZOR', 250_000], { commission: '0.002' });
  addPool(ledger, 11, ['USDT', 200_000], ['ZOR', 100_000], { commission: '0.002' });
  addPool(ledger, 12, ['BTC', 1], ['USDT', 50_000], { dexFeeA: '0.1', commission: '0.002' });
  return ledger;
}

describe('bestPath', () => {
  it('takes the path that returns the most after fees, with both estimates', () => {
    const quote = bestPath(market(), 1, 2);

    // After fees the route through ZOR returns 49800.2, the direct pool 50000 * 0.9 * 0.998 =
    // 44910.
    expect(quote?.hops.map(({ pool }) => pool.id)).toEqual([10, 11]);
    expect(quote?.estimatedReturn.toFixed()).toBe('50000');
    expect(quote?.estimatedReturnLessDexFees.toFixed()).toBe(
      new BigNumber(50_000).times(0.998).times(0.998).toFixed(),
    );
  });

  it('prefers the direct pool once the composite path costs more', () => {
    const ledger = market();
    // ZOR is this pool's token B and the side paid in, so the composite route drops to 39840.16,
    // below 44910.
    ledger.pools.get(11)!.dexFeeB = '0.2';

    expect(bestPath(ledger, 1, 2)?.hops.map(({ pool }) => pool.id)).toEqual([12]);
  });

  it('never routes through a closed pool', () => {
    const ledger = market();
    // Pool 11 stays open but does not touch BTC.
    ledger.pools.get(10)!.status = false;
    ledger.pools.get(12)!.status = false;

    expect(bestPath(ledger, 1, 2)).toBeUndefined();
    expect(dexPrice(ledger, 1, 2)).toBeUndefined();
    expect(swappableTokens(ledger, 1)).toEqual([]);
  });
});

describe('swappableTokens and dexPrice', () => {
  it('lists every token some open path reaches, in id order', () => {
    expect(swappableTokens(market(), 0).map((token) => token.symbol)).toEqual(['BTC', 'USDT']);
  });

  it('prices a token along its best path, and the denomination at 1', () => {
    const ledger = market();

    // Exactly 2 because dexPrice gives the return before fees, though the path is chosen after
    // them.
    expect(dexPrice(ledger, 0, 2)?.toFixed()).toBe('2');
    expect(dexPrice(ledger, 2, 2)?.toFixed()).toBe('1');
  });
});
