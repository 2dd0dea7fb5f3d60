/*
 * Tests valueInDenomination as a pure function against a small price book. The cases follow its
 * branches: the denomination itself and zero amounts come back unchanged, plain tokens are
 * multiplied by their price, and pool shares are split into their part of both reserves. A missing
 * price gives 0, whereas a missing pair or a text that is no number gives NaN. Results are
 * compared as toFixed texts, which show each digit and no exponent.
 */
import { BigNumber } from 'bignumber.js';

import type { PoolPairRecord } from '../../api';
import { type PriceBook, valueInDenomination } from './valueInDenomination';
import type { PoolPairEntry } from '../chain/walletSlice';

/**
 * Builds a pool entry from its total liquidity and two [symbol, reserve] tuples; the cast leaves
 * out the record fields that the valuation does not read.
 */
function pair(
  symbol: string,
  totalLiquidity: string,
  [symbolA, reserveA]: [string, string],
  [symbolB, reserveB]: [string, string],
): PoolPairEntry {
  const data = {
    id: '20',
    symbol,
    totalLiquidity: { token: totalLiquidity },
    tokenA: { id: '1', symbol: symbolA, displaySymbol: symbolA, reserve: reserveA },
    tokenB: { id: '2', symbol: symbolB, displaySymbol: symbolB, reserve: reserveB },
  } as PoolPairRecord;
  return { type: 'available', data };
}

/**
 * The first pool has round numbers, the second gives a share that does not divide evenly, and the
 * third is empty.
 */
const book: PriceBook = {
  denomination: 'USDT',
  prices: {
    AAA: { denominationPrice: '2' },
    BBB: { denominationPrice: '0.5' },
    ZOR: { denominationPrice: '1.23456789' },
  },
  poolpairs: [
    pair('AAA-BBB', '100', ['AAA', '50'], ['BBB', '200']),
    pair('ZOR-USDT', '3', ['ZOR', '1'], ['USDT', '1']),
    pair('AAA-ZOR', '0', ['AAA', '0'], ['ZOR', '0']),
  ],
};

const value = (symbol: string, amount: BigNumber.Value, isLPS?: boolean) =>
  valueInDenomination(book, symbol, amount, isLPS).toFixed();

describe('valueInDenomination', () => {
  // Some rows pin the order of checks. USDT marked as a share is returned with all its digits, and
  // zero of NONE-PAIR is 0 because the amount is tested before the pool lookup. "toString" finds
  // an inherited function in the price map, which has no denominationPrice, so its price falls
  // back to 0.
  it.each<[string, BigNumber.Value, boolean, string]>([
    ['USDT', 5, false, '5'],
    ['USDT', '5.123456789', true, '5.123456789'],
    ['AAA', 3, false, '6'],
    ['ZOR', '0.1', false, '0.123456789'],
    ['CCC', 10, false, '0'],
    ['AAA', 0, true, '0'],
    ['NONE-PAIR', 0, true, '0'],
    ['toString', 1, false, '0'],
  ])('values %s × %s (share: %s) at %s', (symbol, amount, isLPS, expected) => {
    expect(value(symbol, amount, isLPS)).toBe(expected);
  });

  it('values a pool share by its part of both reserves', () => {
    // 10 of 100: 5 AAA at 2 and 20 BBB at 0.5.
    expect(value('AAA-BBB', 10, true)).toBe('20');
  });

  it('gives no value (NaN) for a share of a pair it does not hold', () => {
    // NaN rather than 0 lets a caller tell a pair that is not held from one worth nothing.
    expect(valueInDenomination(book, 'XXX-YYY', 1, true).isNaN()).toBe(true);
  });

  it('values a share of an emptied pool at 0 without dividing by zero', () => {
    expect(value('AAA-ZOR', 1, true)).toBe('0');
  });

  // Amounts come from typed fields and prices and reserves from API texts.
  it.each<[string, PriceBook, string, BigNumber.Value, boolean]>([
    ['an empty amount', book, 'AAA', '', false],
    ['an amount that is no number', book, 'AAA-BBB', '1,5', true],
    [
      'a price that is no number',
      { ...book, prices: { AAA: { denominationPrice: 'n/a' } } },
      'AAA',
      1,
      false,
    ],
    [
      'a reserve that is no number',
      { ...book, poolpairs: [pair('AAA-BBB', '100', ['AAA', ''], ['BBB', '200'])] },
      'AAA-BBB',
      10,
      true,
    ],
    [
      'a total liquidity that is no number',
      { ...book, poolpairs: [pair('AAA-BBB', '-', ['AAA', '50'], ['BBB', '200'])] },
      'AAA-BBB',
      10,
      true,
    ],
  ])('gives no value (NaN) for %s instead of throwing', (_, prices, symbol, amount, isLPS) => {
    expect(valueInDenomination(prices, symbol, amount, isLPS).isNaN()).toBe(true);
  });

  it('values everything but the denomination at 0 when its prices were never fetched', () => {
    // The pools are still there: the share of AAA-BBB is split into 5 AAA and 20 BBB, and each
    // part is then valued at 0.
    const empty = { ...book, denomination: 'EUR', prices: {} };
    expect(valueInDenomination(empty, 'AAA', 3).toFixed()).toBe('0');
    expect(valueInDenomination(empty, 'EUR', 3).toFixed()).toBe('3');
    expect(valueInDenomination(empty, 'AAA-BBB', 10, true).toFixed()).toBe('0');
  });

  it('cuts the share to 20 places and each reserve part to 8, whatever the global setting', () => {
    // 2/3 of 1 ZOR and of 1 USDT: 0.66666666 of each.
    BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP, DECIMAL_PLACES: 5 });
    try {
      // Under the global setting of 5 places rounded half up, 2/3 would become 0.66667. The
      // valuation's own constructor keeps 20 places cut toward zero, and each part is then cut to
      // 0.66666666.
      expect(value('ZOR-USDT', 2, true)).toBe(
        new BigNumber('0.66666666').times('1.23456789').plus('0.66666666').toFixed(),
      );
    } finally {
      // The setting belongs to the shared BigNumber constructor, so the library's defaults are put
      // back even when the expectation fails; otherwise later tests in this file would divide with
      // 5 places.
      BigNumber.set({ ROUNDING_MODE: BigNumber.ROUND_HALF_UP, DECIMAL_PLACES: 20 });
    }
  });
});
