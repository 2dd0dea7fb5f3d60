/*
 * Checks the pure list and figure rules of the DEX home against one seven-pool fixture. Lists are
 * compared as ordered ids, so an expectation fails on a wrong order as well as on a wrong member.
 * The favourites and share tests first build their list with filterByChip, because both rules keep
 * or look up the order that it gives. The figure tests need no such list and feed single values or
 * records, missing ones included.
 */
import { BigNumber } from 'bignumber.js';

import {
  ButtonGroupTabKey,
  filterByChip,
  getSortedPriceRates,
  newPoolsPairs,
  orderYourPairs,
  pairSymbols,
  percentText,
  searchPoolPairs,
  sortPoolpairsByFavourite,
  topLiquidityPairs,
  totalValueLockedText,
  yourPoolPairAmountBreakdown,
} from './dexRules';
import { ids, pool, poolRecord, yourPair } from './testing/poolPairFixtures';

// Store order: 1..7; no USD liquidity on 3 and 6.
const pools = [
  pool({ id: '1', tokenA: 'BTC', tokenB: 'ZOR', usd: '500' }),
  pool({ id: '2', tokenA: 'ETH', tokenB: 'ZOR', usd: '2000' }),
  pool({ id: '3', tokenA: 'ROZI', tokenB: 'ZOR' }),
  pool({ id: '4', tokenA: 'USDT', tokenB: 'ROZI', usd: '900' }),
  pool({ id: '5', tokenA: 'xZORx', tokenB: 'TSLA', usd: '2000' }),
  pool({ id: '6', tokenA: 'zor', tokenB: 'rozi' }),
  pool({ id: '7', tokenA: 'dBTC', tokenB: 'USDC', usd: '10' }),
];
/**
 * The set names 7 before 4 while the expected lists have 4 first, which shows that the order comes
 * from the pools and not from the set.
 */
const favourites = new Set(['7', '4']);
const isFavourite = (id: string) => favourites.has(id);
const none = () => false;

describe('chip filter', () => {
  it.each([
    // Liquidity order, equal values and missing values in store order, missing last.
    [ButtonGroupTabKey.AllPairs, ['2', '5', '4', '1', '7', '3', '6']],
    // Case-sensitive substring of either display symbol.
    [ButtonGroupTabKey.ZORPairs, ['2', '5', '1', '3']],
    [ButtonGroupTabKey.ROZIPairs, ['4', '3']],
    [ButtonGroupTabKey.FavouritePairs, ['4', '7']],
  ])('%s keeps %j', (chip, expected) => {
    // Pool 5 passes the ZOR chip through xZORx, while pool 6 fails it because its symbols are
    // lower case. The favourites come out as 4, 7 since 900 outranks 10.
    expect(ids(filterByChip(pools, chip, isFavourite))).toEqual(expected);
  });
});

describe('search', () => {
  it.each([
    ['  btc ', ['1', '7']],
    ['ZOR', ['2', '5', '1', '3', '6']],
    ['rozi-', ['3']],
    ['   ', []],
    ['', []],
    ['nothing', []],
  ])('%j finds %j', (text, expected) => {
    // Unlike the chips, search ignores case and outer spaces and looks at the whole pair symbol.
    // The hyphen in "rozi-" therefore keeps pool 3 and drops pool 4, where ROZI is the second
    // token.
    expect(ids(searchPoolPairs(pools, text))).toEqual(expected);
  });
});

describe('rows of the header', () => {
  it('takes the five most liquid pools and the five last listed', () => {
    // Pools 2 and 5 tie at 2000 and stay in store order.
    expect(ids(topLiquidityPairs(pools))).toEqual(['2', '5', '4', '1', '7']);
    // The new pools are the tail of the store list, in store order rather than newest first.
    expect(ids(newPoolsPairs(pools))).toEqual(['3', '4', '5', '6', '7']);
    // With fewer than five pools, slice(-5) returns them all.
    expect(ids(newPoolsPairs(pools.slice(0, 2)))).toEqual(['1', '2']);
  });
});

describe('sortPoolpairsByFavourite', () => {
  it('moves favourites first, each group in the order given', () => {
    // The chip gives 2, 5, 4, 1, 7, 3, 6; lifting out 4 and 7 leaves 2, 5, 1, 3, 6 behind them.
    const listed = filterByChip(pools, ButtonGroupTabKey.AllPairs, none);
    expect(ids(sortPoolpairsByFavourite(listed, isFavourite))).toEqual([
      '4',
      '7',
      '2',
      '5',
      '1',
      '3',
      '6',
    ]);
    expect(ids(sortPoolpairsByFavourite(listed, none))).toEqual(ids(listed));
  });
});

describe('orderYourPairs', () => {
  // Wallet order: 1, a share of a pool not listed, 4, 3.
  const unlisted = yourPair(pool({ id: '99', tokenA: 'OLD', tokenB: 'ZOR' }));
  // Array positions are one below the ids: pools[3] is pool 4 and pools[2] is pool 3.
  const yourPairs = [yourPair(pools[0]), unlisted, yourPair(pools[3]), yourPair(pools[2])];

  it.each([
    [
      'every share by its pool’s place under All pairs',
      ButtonGroupTabKey.AllPairs,
      ['99', '4', '1', '3'],
    ],
    // The ROZI chip lists 4 then 3; the others are not in its list and lead in wallet order.
    ['shares outside the ROZI list first', ButtonGroupTabKey.ROZIPairs, ['1', '99', '4', '3']],
  ])('%s', (_case, chip, expected) => {
    // Under All pairs the shares 1, 99, 4, 3 sit at 3, -1, 2, 5, hence 99, 4, 1, 3. Under ROZI
    // both 1 and 99 get -1, and the stable sort leaves them in wallet order.
    const availablePairs = filterByChip(pools, chip, none);
    const order = orderYourPairs({
      yourPairs,
      availablePairs,
      showSearchInput: false,
      searchString: '',
    });
    expect(ids(order)).toEqual(expected);
  });

  it.each([
    [' Rozi ', ['4', '3']],
    ['  ', []],
  ])('while searching %j lists %j', (searchString, expected) => {
    // The position still comes from the list passed in: 4 is at 2 and 3 is at 5. Blank text
    // returns early, so no share is listed although the pools are.
    const availablePairs = filterByChip(pools, ButtonGroupTabKey.AllPairs, none);
    const order = orderYourPairs({
      yourPairs,
      availablePairs,
      showSearchInput: true,
      searchString,
    });
    expect(ids(order)).toEqual(expected);
  });
});

describe('figures', () => {
  it.each([
    [1234567.89, '$1,234,567'],
    [0.99, '$0'],
    [undefined, '$0'],
  ])('total value locked %s reads %s', (tvl, text) => {
    // Cents are cut, not rounded: 0.99 reads $0.
    expect(totalValueLockedText(tvl)).toBe(text);
  });

  it.each([
    [0.1234, '12.34'],
    [0.0234, '2.34'],
    [0.1, '10.00'],
    [12.345678, '1,234.56'],
    [NaN, '0.00'],
    [undefined, '0.00'],
  ])('rate %s reads %s %%', (rate, text) => {
    // The rate is a fraction: 12.345678 times 100 is 1234.5678, which is cut to 1,234.56 where
    // rounding would give 1,234.57.
    expect(percentText(rate)).toBe(text);
  });

  it('puts B per A on token A’s line', () => {
    const mappedPair = poolRecord({ id: '1', tokenA: 'BTC', tokenB: 'ZOR' });
    const rates = getSortedPriceRates({
      mappedPair,
      aToBPrice: new BigNumber(mappedPair.priceRatio.ab),
      bToAPrice: new BigNumber(mappedPair.priceRatio.ba),
    });
    // The two prices cross over: token A's line takes bToAPrice, here 0.02, and token B's line
    // takes aToBPrice, here 50.
    expect(rates.tokenA).toEqual({
      symbol: 'BTC',
      displaySymbol: 'BTC',
      priceRate: new BigNumber('0.02'),
    });
    expect(rates.tokenB.priceRate.toFixed()).toBe('50');
  });

  it('falls back to the pair symbol for a token the record lacks', () => {
    const record = poolRecord({ id: '1', tokenA: 'BTC', tokenB: 'ZOR' });
    expect(pairSymbols(record)).toEqual(['BTC', 'ZOR']);
    // The type demands both tokens, so the double cast is needed to build a record without one.
    // Its symbol then supplies the second name after the hyphen.
    const partial = { ...record, tokenB: undefined } as unknown as typeof record;
    expect(pairSymbols(partial)).toEqual(['BTC', 'ZOR']);
  });
});

describe('yourPoolPairAmountBreakdown', () => {
  const held = pools[0];
  it.each([
    ['5 of 100 over 1000 and 20', '5', [held], '50', '1'],
    ['an amount cut to 8 decimals first', '5.000000019', [held], '50.0000001', '1'],
    ['a pool not in the store', '5', [], '0', '0'],
  ])('%s', (_case, amount, poolpairs, a, b) => {
    // A share of 5 in 100 is 0.05, which gives 50 of 1000 and 1 of 20. In the second row
    // 5.000000019 is first cut to 5.00000001; without that cut token A would come to 50.00000019.
    // A pool that is not found counts with zero reserves, so the result is 0 and not NaN.
    const { tokenATotal, tokenBTotal } = yourPoolPairAmountBreakdown(
      { id: '1', amount },
      poolpairs,
    );
    expect([tokenATotal.toFixed(), tokenBTotal.toFixed()]).toEqual([a, b]);
  });
});
