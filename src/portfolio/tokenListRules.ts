import type { BigNumber } from 'bignumber.js';

import { readDecimal } from '../services/values/readDecimal';
import type { PortfolioToken } from '../shell/navigation/params/tokenDetailParams';

// The asset filter row's keys.
export enum ButtonGroupTabKey {
  AllTokens = 'ALL_TOKENS',
  LPTokens = 'LP_TOKENS',
  Crypto = 'CRYPTO',
  dTokens = 'd_TOKENS',
}

// In the order of the sort sheet.
export enum PortfolioSortType {
  HighestDenominationValue = 'Highest value (denomination)',
  LowestDenominationValue = 'Lowest value (denomination)',
  HighestTokenAmount = 'Highest token amount',
  LowestTokenAmount = 'Lowest token amount',
  AtoZ = 'A to Z',
  ZtoA = 'Z to A',
}

const belongsTo: Record<ButtonGroupTabKey, (row: PortfolioToken) => boolean> = {
  [ButtonGroupTabKey.AllTokens]: () => true,
  [ButtonGroupTabKey.LPTokens]: (row) => row.isLPS,
  [ButtonGroupTabKey.Crypto]: (row) => row.isDAT && !row.isLoanToken && !row.isLPS,
  [ButtonGroupTabKey.dTokens]: (row) => row.isLoanToken,
};

// Rows keep their order; an unknown key lets every row through.
export function filterPortfolioRows(rows: PortfolioToken[], filter: string): PortfolioToken[] {
  if (!Object.hasOwn(belongsTo, filter) || filter === ButtonGroupTabKey.AllTokens) {
    return rows;
  }
  return rows.filter(belongsTo[filter as ButtonGroupTabKey]);
}

type Compare = (a: PortfolioToken, b: PortfolioToken) => number;

// A difference that is no number (a row valued NaN) leaves the two rows as they stand.
function byNumber(read: (row: PortfolioToken) => BigNumber, direction: 1 | -1): Compare {
  return (a, b) => {
    const difference = read(a).minus(read(b)).toNumber() * direction;
    return Number.isNaN(difference) ? 0 : difference;
  };
}

const amountOf = (row: PortfolioToken) => readDecimal(row.amount);
const valueOf = (row: PortfolioToken) => row.usdAmount;

const comparisons: Record<PortfolioSortType, Compare> = {
  [PortfolioSortType.HighestDenominationValue]: byNumber(valueOf, -1),
  [PortfolioSortType.LowestDenominationValue]: byNumber(valueOf, 1),
  [PortfolioSortType.HighestTokenAmount]: byNumber(amountOf, -1),
  [PortfolioSortType.LowestTokenAmount]: byNumber(amountOf, 1),
  [PortfolioSortType.AtoZ]: (a, b) => a.symbol.localeCompare(b.symbol),
  [PortfolioSortType.ZtoA]: (a, b) => b.symbol.localeCompare(a.symbol),
};

// A stable sort into a new list; an unknown order sorts by the highest value.
export function sortPortfolioRows(rows: PortfolioToken[], order: string): PortfolioToken[] {
  const compare = Object.hasOwn(comparisons, order)
    ? comparisons[order as PortfolioSortType]
    : comparisons[PortfolioSortType.HighestDenominationValue];
  return [...rows].sort(compare);
}

export type PortfolioCardContent =
  { kind: 'rows' } | { kind: 'empty'; filter: ButtonGroupTabKey | 'ALL_TOKENS_EVM' };

// What the token list draws: the whole-portfolio empty state for an empty native address under
// every filter, the rows (even none, under All tokens or before the first fetch), otherwise the
// active filter's empty state.
export function portfolioCardContent({
  isZeroBalance,
  rowCount,
  hasFetchedToken,
  activeFilter,
  isEvmDomain,
}: {
  isZeroBalance: boolean;
  rowCount: number;
  hasFetchedToken: boolean;
  activeFilter: string;
  isEvmDomain: boolean;
}): PortfolioCardContent {
  const allTokens = isEvmDomain ? 'ALL_TOKENS_EVM' : ButtonGroupTabKey.AllTokens;
  if (isZeroBalance) {
    return { kind: 'empty', filter: allTokens };
  }
  if (rowCount > 0 || !hasFetchedToken || activeFilter === ButtonGroupTabKey.AllTokens) {
    return { kind: 'rows' };
  }
  const known =
    activeFilter === ButtonGroupTabKey.LPTokens ||
    activeFilter === ButtonGroupTabKey.Crypto ||
    activeFilter === ButtonGroupTabKey.dTokens;
  return { kind: 'empty', filter: known ? activeFilter : allTokens };
}
