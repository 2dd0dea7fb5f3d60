/*
 * Checks the arithmetic and text rules behind the pool-info sheet without rendering anything.
 * Small pool records go into liquidityShareOf and aprText, and the expected values pin down the
 * cutting of decimals and the fallbacks for missing data.
 */
import type { PoolPairRecord } from '../../../api/index';
import { aprText, liquidityShareOf } from './poolInfoRules';

/**
 * Holds just the fields the two functions need; the cast covers the rest. apr is a loose object so
 * that tests can pass wrong types.
 */
function pool(totalLiquidity: string, reserveA: string, reserveB: string, apr?: object) {
  return {
    id: '20',
    symbol: 'BTC-ZOR',
    totalLiquidity: { token: totalLiquidity },
    tokenA: { id: '1', symbol: 'BTC', displaySymbol: 'dBTC', reserve: reserveA },
    tokenB: { id: '0', symbol: 'ZOR', displaySymbol: 'ZOR', reserve: reserveB },
    apr,
  } as PoolPairRecord;
}

describe('liquidityShareOf', () => {
  // In the second case 7 / 12345 × 1000 is 0.567031186…, cut to 0.56703118. In the third the
  // balance is cut to 1 before dividing; otherwise tokenB would come out as 5.00000004 instead of
  // 5.
  it.each([
    ['1 of 400 LP tokens', '1', pool('400', '100', '2000'), '0.25', '0.25', '5'],
    [
      '7 of 12345 LP tokens',
      '7',
      pool('12345', '1000', '50'),
      '0.05670311',
      '0.56703118',
      '0.02835155',
    ],
    [
      'no more than 8 decimals of the balance',
      '1.000000009',
      pool('400', '100', '2000'),
      '0.25',
      '0.25',
      '5',
    ],
  ])('shares %s', (_case, amount, current, percent, tokenA, tokenB) => {
    // The same record serves as current pool and as opened record, so amounts and percentage rest
    // on one total.
    const share = liquidityShareOf(amount, current, current);
    expect([
      share.poolSharePercentage,
      share.tokenAAmount.toFixed(),
      share.tokenBAmount.toFixed(),
    ]).toEqual([percent, tokenA, tokenB]);
  });

  it('gives no tokens once the pool has left the store, and the share against the record', () => {
    const share = liquidityShareOf('1', undefined, pool('400', '100', '2000'));
    expect(share.tokenAAmount.toFixed(8)).toBe('0.00000000');
    expect(share.tokenBAmount.toFixed(8)).toBe('0.00000000');
    expect(share.poolSharePercentage).toBe('0.25');
  });

  it('counts against 1 when the current pool has no total', () => {
    // A total of 0 is replaced by 1 as divisor, which avoids dividing by zero: 2 / 1 × 100 gives
    // 200.
    const share = liquidityShareOf('2', pool('0', '100', '2000'), pool('400', '100', '2000'));
    expect(share.tokenAAmount.toFixed()).toBe('200');
  });
});

describe('aprText', () => {
  // 0.123456 is 12.3456%, cut to 12.34 where rounding would give 12.35. The null case needs its
  // own check, because Number(null) is 0 and would otherwise show as 0.00%.
  it.each([
    ['a total as percent with 2 decimals', { total: 0.123456 }, '12.34%'],
    ['a total that is no number as 0', { total: 'x' }, '0.00%'],
    ['no row without a total', {}, undefined],
    ['no row for a null total', { total: null }, undefined],
    ['no row without apr', undefined, undefined],
  ])('gives %s', (_case, apr, expected) => {
    expect(aprText(pool('1', '1', '1', apr))).toBe(expected);
  });
});
