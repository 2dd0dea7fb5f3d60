/*
 * Checks which tokens the swap screen's two lists offer, in which order and with which figure. One
 * set of pools feeds the tests of the from list, while the to list starts from a hand-written API
 * answer whose order is deliberately mixed. Most expectations are compact 'id:figure' strings,
 * where the figure is a balance for the from list and a price for the to list.
 */
import { BigNumber } from 'bignumber.js';

import {
  fromTokenItems,
  poolTokenListOf,
  type SwapTokenListItem,
  toTokenItems,
  type ToTokensInput,
} from './swappableTokenRules';
import {
  btc,
  eth,
  loanToken,
  ownedToken,
  poolPair,
  rozi,
  swappable,
  tsla,
  usdt,
  zor,
} from './testing/swapFixtures';

/**
 * Pool 11 is closed and is the only one with token 2, while token 0 also trades in open pools;
 * that separates skipping a pool from skipping its tokens.
 */
const pools = [
  poolPair('10', btc, zor),
  poolPair('11', eth, zor, { status: false }),
  poolPair('12', rozi, zor),
  poolPair('13', tsla, rozi),
  poolPair('14', usdt, rozi),
];
const loanTokens = [loanToken('5', 'TSLA'), loanToken('4', 'USDT')];

/**
 * `toFixed()` makes the figures comparable as text, without padding: 7.5 stays '7.5'.
 */
const shown = (items: SwapTokenListItem[]) =>
  items.map(({ tokenId, available }) => `${tokenId}:${available.toFixed()}`);

describe('poolTokenListOf', () => {
  it('lists each token of the open pools once, in pool order, tokenA first', () => {
    // Pool 10 gives 1 and 0, pool 12 adds 3, pool 13 adds 5 and pool 14 adds 4; repeats of 0 and 3
    // keep their first place.
    expect(poolTokenListOf(pools).map((token) => token.id)).toEqual(['1', '0', '3', '5', '4']);
  });

  it('leaves out a token whose every pool is closed', () => {
    const ids = poolTokenListOf(pools).map((token) => token.id);
    expect(ids).not.toContain('2');
  });
});

describe('fromTokenItems', () => {
  // The coin is held under two ids. The balance must come from '0_unified', 3, and not from the
  // plain '0', 1.
  const walletTokens = [
    ownedToken('0_unified', 'ZOR', '3'),
    ownedToken('0', 'ZOR', '1'),
    ownedToken('4', 'USDT', '7.5'),
    ownedToken('3', 'ROZI', '3'),
  ];

  it.each([
    [
      'every pool token, largest balance first, ties in pool order',
      false,
      ['4:7.5', '0_unified:3', '3:3', '1:0', '5:0'],
    ],
    ['only the loan tokens for a future swap', true, ['4:7.5', '5:0']],
  ])('offers %s', (_case, isFutureSwap, expected) => {
    const items = fromTokenItems({
      poolTokens: poolTokenListOf(pools),
      walletTokens,
      loanTokens,
      isFutureSwap,
    });
    // The coin and ROZI tie at 3 and tokens 1 and 5 at 0, so these pairs show that the sort keeps
    // pool order.
    expect(shown(items)).toEqual(expected);
  });

  it('writes the coin as its unified form and a missing name as empty text', () => {
    const items = fromTokenItems({
      poolTokens: [zor, tsla],
      walletTokens: [],
      loanTokens,
      isFutureSwap: false,
    });
    expect(items.map((item) => [item.tokenId, item.token])).toEqual([
      ['0_unified', { displaySymbol: 'ZOR', name: 'ZOR', symbol: 'ZOR' }],
      ['5', { displaySymbol: 'dTSLA', name: '', symbol: 'TSLA' }],
    ]);
  });
});

describe('toTokenItems', () => {
  const prices: Record<string, string> = { ZOR: '0.5', BTC: '20000', TSLA: '40', USDT: '2' };
  // Tokens 9 and 12 must be dropped for their dBURN and '/v1' symbols. Token 20 shows the numeric
  // sort: as text it would come before '3'.
  const answer = {
    fromToken: { id: '3', symbol: 'ROZI', displaySymbol: 'ROZI' },
    swappableTokens: [
      swappable('5', 'TSLA'),
      swappable('1', 'BTC'),
      swappable('9', 'BURN', 'dBURN'),
      swappable('0', 'ZOR', 'ZOR'),
      swappable('12', 'TSLA/v1'),
      swappable('4', 'USDT'),
      swappable('3', 'ROZI', 'ROZI'),
      swappable('20', 'GOOGL'),
    ],
  };
  const base: ToTokensInput = {
    answer,
    loanTokens,
    fromDisplaySymbol: 'ROZI',
    isFutureSwap: false,
    // GOOGL has no entry and gets 0, and is still listed.
    priceOf: (symbol) => new BigNumber(symbol === 'ROZI' ? 1 : (prices[symbol] ?? 0)),
  };

  it.each<[string, Partial<ToTokensInput>, string[]]>([
    [
      'by numeric id, the coin first, without dBURN and retired tokens',
      {},
      ['0_unified:0.5', '1:20000', '3:1', '4:2', '5:40', '20:0'],
    ],
    ['only loan tokens for a future swap from ROZI', { isFutureSwap: true }, ['4:2', '5:40']],
    [
      'only ROZI for a future swap from a loan token',
      { isFutureSwap: true, fromDisplaySymbol: 'dTSLA' },
      ['3:1'],
    ],
    ['nothing without an answer', { answer: undefined }, []],
    ['nothing for an empty answer', { answer: { ...answer, swappableTokens: [] } }, []],
  ])('lists %s', (_case, change, expected) => {
    // Each case replaces only the inputs it names. The from token is changed through
    // `fromDisplaySymbol`, so the answer can stay the same.
    expect(shown(toTokenItems({ ...base, ...change }))).toEqual(expected);
  });
});
