/*
 * Checks the swap picker's two rules: which tokens a search term leaves, and which line stands
 * under the search field. Both take plain values, so each case is one row of input and expected
 * output. The line's cases start from one base state and override only what they are about.
 */
import { BigNumber } from 'bignumber.js';

import { TokenListType } from '../ui/tokenPicker/TokenListType';
import { filterTokensBySearchTerm, searchLineOf } from './swapTokenSelectionRules';

/**
 * The symbol repeats the display symbol and the balance is a constant, as the search looks at
 * neither.
 */
const item = (tokenId: string, displaySymbol: string, name: string) => ({
  tokenId,
  available: new BigNumber(1),
  token: { displaySymbol, name, symbol: displaySymbol },
});
const list = [
  item('1', 'BTC', 'Playground BTC'),
  item('2', 'ETH', 'Ether'),
  item('3', 'dWBTC', 'Wrapped Btc'),
  item('4', 'USDT', ''),
];

describe('filterTokensBySearchTerm', () => {
  // Empty and blank differ while the field is focused: '' lists nothing, but three spaces count as
  // typed and list all. For 'btc', item 1 matches on "BTC" and item 3 on "dWBTC", whatever the
  // case of the letters. Item 4 has an empty name, which must neither match nor throw.
  it.each([
    ['a focused empty field lists nothing', '', true, []],
    ['an unfocused empty field lists all', '', false, ['1', '2', '3', '4']],
    ['blanks while focused list all', '   ', true, ['1', '2', '3', '4']],
    ['matches symbol and name, case-insensitively, in list order', 'btc', true, ['1', '3']],
    ['trims the term', '  BTC ', false, ['1', '3']],
    ['matches by name only', 'ether', false, ['2']],
    ['no match', 'doge', true, []],
  ])('%s', (_case, term, isFocused, ids) => {
    expect(filterTokensBySearchTerm(list, term, isFocused).map(({ tokenId }) => tokenId)).toEqual(
      ids,
    );
  });
});

describe('searchLineOf', () => {
  // Unfocused, blank and on the From side: with no overrides this gives the 'AVAILABLE TOKENS'
  // heading.
  const base = {
    term: '',
    isFocused: false,
    listType: TokenListType.From,
    isConvert: false,
    isFutureSwap: false,
    isSearchDTokensOnly: false,
    hasResults: true,
  };
  // The rows follow the order in which the conditions are tested. An empty result changes the line
  // only in a future swap; in an ordinary swap the 'xyz' row keeps the "Search results" text
  // although hasResults is false.
  it.each([
    ['From heading', {}, 'AVAILABLE TOKENS'],
    [
      'convert To heading',
      { listType: TokenListType.To, isConvert: true },
      'AVAILABLE FOR CONVERT',
    ],
    [
      'future swap To heading',
      { listType: TokenListType.To, isFutureSwap: true },
      'AVAILABLE FOR FUTURE SWAP',
    ],
    ['swap To heading', { listType: TokenListType.To }, 'AVAILABLE FOR SWAP'],
    ['blanks while unfocused keep the heading', { term: '  ' }, 'AVAILABLE TOKENS'],
    ['focused and blank', { isFocused: true, term: ' ' }, 'Search with token name'],
    [
      'focused dToken hint only for a future-swap To list',
      {
        isFocused: true,
        isFutureSwap: true,
        isSearchDTokensOnly: true,
        listType: TokenListType.To,
      },
      'Search dTokens for future swap',
    ],
    [
      'the dToken hint needs the To side',
      { isFocused: true, isFutureSwap: true, isSearchDTokensOnly: true },
      'Search with token name',
    ],
    [
      'results of a swap search, even when empty',
      { term: 'xyz', hasResults: false },
      'Search results for “{{searchTerm}}”',
    ],
    [
      'no future-swap results',
      { term: 'xyz', isFutureSwap: true, hasResults: false },
      'No results for “{{searchTerm}}” found. Do note that only selected tokens are available for future swap.',
    ],
  ])('%s', (_case, overrides, text) => {
    // The text is compared as a template with its placeholder unfilled, since the term travels
    // separately in params.
    expect(searchLineOf({ ...base, ...overrides }).text).toBe(text);
  });

  // The filter trims the term before matching, but the line shows it as typed, so ' btc ' keeps
  // its spaces.
  it('quotes the term untrimmed', () => {
    expect(searchLineOf({ ...base, term: ' btc ' })).toEqual({
      kind: 'search',
      text: 'Search results for “{{searchTerm}}”',
      params: { searchTerm: ' btc ' },
    });
  });
});
