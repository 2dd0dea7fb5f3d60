/*
 * Covers the arithmetic behind a swap quote: which reserve counts, how the amount's share of it
 * lowers the estimate, and how fees are totalled and shown. The functions are pure, so plain
 * values and one fixture pool suffice. Results are compared as decimal text, which also fixes the
 * number of decimals.
 */
import { BigNumber } from 'bignumber.js';

import { dexFeesOf, estimateAfterPriceImpact, reserveOf, totalFeesText } from './swapQuoteRules';
import { poolPair, poolToken } from './testing/swapFixtures';

const firstPool = poolPair(
  '10',
  poolToken('1', 'BTC', { reserve: '1000' }),
  poolToken('0', 'ZOR', { reserve: '250' }),
).data;

describe('reserveOf', () => {
  // A token's own reserve wins unless it is 0: 500 is kept although the pool says 1000. Otherwise
  // the pool's side is chosen by id, with tokenB as the fallback for 0_unified.
  it.each([
    ['the first pool’s reserve of a token chosen from a list', '1', '0', '1000'],
    ['the preselecting pool’s reserve even when the path starts elsewhere', '1', '500', '500'],
    ['tokenB’s reserve for the unified coin, which no pool names', '0_unified', '0', '250'],
  ])('takes %s', (_case, id, reserve, expected) => {
    expect(reserveOf({ id, reserve }, firstPool).toFixed()).toBe(expected);
  });

  it('has none without a pool or own reserve', () => {
    expect(reserveOf({ id: '1', reserve: '0' }, undefined).isNaN()).toBe(true);
  });
});

describe('estimateAfterPriceImpact', () => {
  // The first case is 19.9 × (1 − 10 / 1000) = 19.701. An amount of 1500 against 1000 would make
  // the factor −0.5, so the result is held at 0.
  it.each([
    ['takes the amount’s share of the reserve off', '19.9', '10', '1000', '19.701'],
    ['gives 0 for an amount as large as the reserve', '19.9', '1000', '1000', '0'],
    ['never goes below 0 for an amount beyond the reserve', '19.9', '1500', '1000', '0'],
    ['gives none for an empty reserve', '19.9', '10', '0', undefined],
    ['gives none for an empty amount', 'NaN', '', '1000', undefined],
  ])('%s', (_case, lessFees, amount, reserve, expected) => {
    const estimate = estimateAfterPriceImpact(
      new BigNumber(lessFees),
      amount,
      new BigNumber(reserve),
    );
    expect(estimate?.toFixed()).toBe(expected);
  });
});

describe('totalFeesText', () => {
  // A complete set of inputs that yields a price; each case overrides one field to show its effect
  // alone.
  const base = {
    amount: '10',
    hasPriceRates: true,
    hasToToken: true,
    feeUSD: new BigNumber('0.0002'),
    dexFeesUSD: new BigNumber('0.1'),
  };

  // 0.0002 + 0.1 = 0.1002 is shown as 0.10, whereas 0.0002 alone would read 0.00 with 2 decimals
  // and so gets 8.
  it.each([
    ['the fee and the DEX fees with 2 decimals', {}, '0.10'],
    ['a small total with 8 decimals', { dexFeesUSD: new BigNumber(0) }, '0.00020000'],
    ['no price as 0', { dexFeesUSD: new BigNumber(NaN) }, '0.00020000'],
    ['"-" for an empty amount', { amount: '' }, '-'],
    ['"-" for a zero amount', { amount: '0' }, '-'],
    ['"-" without price rates', { hasPriceRates: false }, '-'],
    ['"-" without a to token', { hasToToken: false }, '-'],
  ])('shows %s', (_case, change, expected) => {
    expect(totalFeesText({ ...base, ...change })).toBe(expected);
  });
});

describe('dexFeesOf', () => {
  // (2 − 1.99) × 10 = 0.1; missing estimates count as no fees rather than NaN.
  it.each([
    [
      'the gap of the estimates times the amount',
      { estimatedReturn: '2', estimatedReturnLessDexFees: '1.99' },
      '0.1',
    ],
    ['0 without estimates', undefined, '0'],
  ])('gives %s', (_case, estimates, expected) => {
    expect(dexFeesOf(estimates, '10').toFixed()).toBe(expected);
  });
});
