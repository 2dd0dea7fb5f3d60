/*
 * Checks the three steps behind the token list: filtering rows by kind, sorting them, and choosing
 * between rows and an empty state. Filter and sort cases share one list whose ties and mixed kinds
 * are picked so that a wrong rule changes the result. The drawing cases start from a common base
 * and alter only the inputs that matter to each.
 */
import { BigNumber } from 'bignumber.js';

import {
  ButtonGroupTabKey,
  filterPortfolioRows,
  PortfolioSortType,
  portfolioCardContent,
  sortPortfolioRows,
} from './tokenListRules';
import type { PortfolioToken } from '../shell/navigation/params/tokenDetailParams';

/**
 * LP and loan rows keep isDAT true, so the Crypto filter has to exclude them by their own flags.
 * Only plain clears isDAT, which leaves such a row in no group but All tokens.
 */
function row(
  symbol: string,
  amount: string,
  value: number,
  kind: 'crypto' | 'lp' | 'loan' | 'plain' = 'crypto',
  displaySymbol = symbol,
): PortfolioToken {
  return {
    id: symbol,
    symbol,
    symbolKey: symbol,
    displaySymbol,
    avatarSymbol: displaySymbol,
    name: symbol,
    isDAT: kind !== 'plain',
    isLPS: kind === 'lp',
    isLoanToken: kind === 'loan',
    amount,
    usdAmount: new BigNumber(value),
  };
}

/**
 * TSLA and FOO tie at a value of 20 while their amounts differ, so the value orders show how ties
 * are handled.
 */
const rows = [
  row('ETH', '1', 30),
  row('BTC-ZOR', '5', 10, 'lp'),
  row('TSLA', '9', 20, 'loan', 'dTSLA'),
  row('FOO', '2', 20, 'plain'),
];
const symbols = (list: PortfolioToken[]) => list.map((entry) => entry.symbol);

describe('filter rule', () => {
  it.each([
    [ButtonGroupTabKey.AllTokens, ['ETH', 'BTC-ZOR', 'TSLA', 'FOO']],
    [ButtonGroupTabKey.LPTokens, ['BTC-ZOR']],
    [ButtonGroupTabKey.Crypto, ['ETH']],
    [ButtonGroupTabKey.dTokens, ['TSLA']],
    ['SOMETHING_ELSE', ['ETH', 'BTC-ZOR', 'TSLA', 'FOO']],
  ])('%s keeps %j in order', (filter, expected) => {
    expect(symbols(filterPortfolioRows(rows, filter))).toEqual(expected);
  });
});

describe('sort orders', () => {
  // TSLA stays ahead of FOO in both value orders, so lowest first is not simply highest first
  // reversed. An unknown order falls back to the highest value.
  it.each([
    [PortfolioSortType.HighestDenominationValue, ['ETH', 'TSLA', 'FOO', 'BTC-ZOR']],
    [PortfolioSortType.LowestDenominationValue, ['BTC-ZOR', 'TSLA', 'FOO', 'ETH']],
    [PortfolioSortType.HighestTokenAmount, ['TSLA', 'BTC-ZOR', 'FOO', 'ETH']],
    [PortfolioSortType.LowestTokenAmount, ['ETH', 'FOO', 'BTC-ZOR', 'TSLA']],
    [PortfolioSortType.AtoZ, ['BTC-ZOR', 'ETH', 'FOO', 'TSLA']],
    [PortfolioSortType.ZtoA, ['TSLA', 'FOO', 'ETH', 'BTC-ZOR']],
    ['not an order', ['ETH', 'TSLA', 'FOO', 'BTC-ZOR']],
  ])('%s, ties kept in list order', (order, expected) => {
    expect(symbols(sortPortfolioRows(rows, order))).toEqual(expected);
  });

  it('places "A to Z" by symbol, not by display symbol', () => {
    // The display symbols sort the other way round, aZED before zMID, so using them would fail
    // this test.
    const list = [row('ZED', '1', 1, 'loan', 'aZED'), row('MID', '1', 1, 'loan', 'zMID')];
    expect(symbols(sortPortfolioRows(list, PortfolioSortType.AtoZ))).toEqual(['MID', 'ZED']);
  });

  it('keeps the arrangement of a first order among rows equal under a second', () => {
    const list = [row('A', '1', 5), row('B', '2', 5), row('C', '1', 1)];
    // Sorting by amount puts B first with 2. A and B then tie at a value of 5, so B stays ahead;
    // sorting the original list by value would give A, B, C.
    const byAmount = sortPortfolioRows(list, PortfolioSortType.HighestTokenAmount);
    expect(
      symbols(sortPortfolioRows(byAmount, PortfolioSortType.HighestDenominationValue)),
    ).toEqual(['B', 'A', 'C']);
  });

  it('treats a row valued NaN as equal to its neighbours and leaves the input alone', () => {
    const list = [row('A', '1', 1), row('N', '1', NaN), row('B', '1', 3)];
    const sorted = sortPortfolioRows(list, PortfolioSortType.HighestDenominationValue);
    // Only the length is checked, not the order: N equals both A and B while those two differ, so
    // the comparison does not settle a single arrangement.
    expect(sorted).toHaveLength(3);
    expect(symbols(list)).toEqual(['A', 'N', 'B']);
  });
});

describe('what the token list draws', () => {
  // Unchanged, this base means a fetched wallet with a balance but no crypto rows, which is the
  // "no crypto" case.
  const base = {
    isZeroBalance: false,
    rowCount: 0,
    hasFetchedToken: true,
    activeFilter: ButtonGroupTabKey.Crypto as string,
    isEvmDomain: false,
  };
  // The first case has three rows and still draws the empty state, because a zero balance is
  // decided before rows are counted. Before the first fetch an empty list counts as rows, so the
  // user is not told early that nothing is held.
  it.each([
    ['an empty native address, any filter', { isZeroBalance: true, rowCount: 3 }, 'ALL_TOKENS'],
    [
      'an empty native address, EVM domain',
      { isZeroBalance: true, isEvmDomain: true },
      'ALL_TOKENS_EVM',
    ],
    ['rows under a filter', { rowCount: 2 }, 'rows'],
    ['no rows before the first fetch', { hasFetchedToken: false }, 'rows'],
    ['no rows under All tokens', { activeFilter: ButtonGroupTabKey.AllTokens }, 'rows'],
    ['no crypto', {}, 'CRYPTO'],
    ['no LP tokens', { activeFilter: ButtonGroupTabKey.LPTokens }, 'LP_TOKENS'],
    ['no dTokens', { activeFilter: ButtonGroupTabKey.dTokens }, 'd_TOKENS'],
    ['no rows under an unknown key', { activeFilter: 'OTHER' }, 'ALL_TOKENS'],
  ])('%s', (_, change, expected) => {
    const content = portfolioCardContent({ ...base, ...change });
    expect(content.kind === 'rows' ? 'rows' : content.filter).toBe(expected);
  });
});
