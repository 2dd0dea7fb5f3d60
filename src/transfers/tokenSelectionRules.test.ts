/*
 * Checks which tokens a send offers, how much of each, in what order, and how a search narrows
 * them. A small price table stands in for the price hook, so the expected order can be worked out
 * by hand.
 */
import { BigNumber } from 'bignumber.js';

import type { OwnedToken } from '../store/chain/walletSlice';
import { filterTokensBySearchTerm, getTokensWithBalance } from './tokenSelectionRules';

const owned = (id: string, displaySymbol: string, amount: string, name = displaySymbol) =>
  ({ id, displaySymbol, symbol: displaySymbol, name, amount, isLPS: false }) as OwnedToken;

/**
 * A symbol absent from this table is priced at 0, which is how NOPRICE ends up last.
 */
const prices: Record<string, number> = { ZOR: 2, dBTC: 100, dETH: 10, dUSDT: 1, DUSD: 1 };
const getTokenPrice = (symbol: string, amount: BigNumber.Value) =>
  new BigNumber(amount).multipliedBy(prices[symbol] ?? 0);

/**
 * Reduces each item to its id and a decimal string, so that order and amounts compare as plain
 * arrays.
 */
const ids = (tokens: OwnedToken[]) =>
  getTokensWithBalance(tokens, getTokenPrice).map(({ tokenId, available }) => [
    tokenId,
    available.toFixed(),
  ]);

describe('the tokens offered for a send', () => {
  // The reserve comes off before the test for empty: 0.1 leaves 0 and 0.05 leaves less, so both
  // are dropped. In the value case dBTC is worth 0.5 × 100 = 50, dETH 1 × 10 = 10 and the coin
  // (1.1 − 0.1) × 2 = 2. Two dollar tokens worth 3 each stay in the order given.
  it.each([
    ['only 0.1 in total', [owned('0_unified', 'ZOR', '0.1')], []],
    ['less than 0.1', [owned('0_unified', 'ZOR', '0.05')], []],
    [
      'the coin once, as its total less 0.1',
      [owned('0_utxo', 'ZOR', '2'), owned('0', 'ZOR', '3'), owned('0_unified', 'ZOR', '5')],
      [['0_unified', '4.9']],
    ],
    ['the EVM coin in full', [owned('0_evm', 'ZOR', '1')], [['0_evm', '1']]],
    ['no empty token', [owned('2', 'dBTC', '0'), owned('3', 'dETH', '1')], [['3', '1']]],
    [
      'the most valuable first',
      [owned('0_unified', 'ZOR', '1.1'), owned('2', 'dBTC', '0.5'), owned('3', 'dETH', '1')],
      [
        ['2', '0.5'],
        ['3', '1'],
        ['0_unified', '1'],
      ],
    ],
    [
      'equal values in the wallet order',
      [owned('5', 'dUSDT', '3'), owned('9', 'DUSD', '3'), owned('7', 'NOPRICE', '1')],
      [
        ['5', '3'],
        ['9', '3'],
        ['7', '1'],
      ],
    ],
  ])('%s', (_case, tokens, expected) => {
    expect(ids(tokens)).toEqual(expected);
  });

  // The value is (1.1 − 0.1) × 2 = 2, not 2.2: the reserve is not counted.
  it('values a token at its available amount times the price of one', () => {
    const [item] = getTokensWithBalance([owned('0_unified', 'ZOR', '1.1')], getTokenPrice);
    expect(item.usdAmount.toFixed()).toBe('2');
  });
});

describe('searching the offered tokens', () => {
  const items = getTokensWithBalance(
    [
      owned('2', 'dBTC', '1', 'Bitcoin'),
      owned('3', 'dETH', '1', 'Ether'),
      owned('4', 'dUSDT', '1', 'Tether'),
    ],
    getTokenPrice,
  );
  // '  eTh ' is trimmed and lowercased to 'eth', which is in "dETH" and also inside "Tether",
  // hence 2. 'ther' finds Ether and Tether by name alone.
  it.each([
    ['', 3],
    ['   ', 3],
    ['BTC', 1],
    ['btc', 1],
    ['  eTh ', 2],
    ['ther', 2],
    ['nothing', 0],
  ])('"%s" keeps %d', (term, count) => {
    expect(filterTokensBySearchTerm(items, term)).toHaveLength(count);
  });
});
