/*
 * Runs the grid's sorting, its symbol search and its vault check against small fixtures. The
 * sorting and search cases share one list of five tokens, whose prices and interests include a
 * tie, absent values and a text that is no number. Results are compared as display symbols, so a
 * case states an order as a short list of names.
 */
import { type LoanVault } from '../store/chain/loansSelectors';
import { activeVault, loanToken } from '../store/testing/loanFixtures';
import { VaultStatus } from '../store/chain/vaultStatus';
import {
  hasUsableVault,
  LoansTokensSortType,
  searchLoanTokens,
  sortLoanTokens,
} from './loanTokenGridRules';

/**
 * The display symbol is set on a copy of the nested token, because the rules sort and search by
 * that field and not by the plain symbol.
 */
const withSymbol = (symbol: string, displaySymbol: string, price?: string, interest = '2') => {
  const token = loanToken(symbol, price, interest);
  return { ...token, token: { ...token.token, displaySymbol } };
};

/**
 * The order here matters, as tied tokens come out in it: dB before dA in both price orders. dC and
 * ROZI have no price, yet ROZI lands between 0.05 and 10.12 while dC sorts lowest.
 */
const tokens = [
  withSymbol('B', 'dB', '10.129', '3'),
  withSymbol('A', 'dA', '10.123', '1'),
  withSymbol('C', 'dC', undefined, '5'),
  withSymbol('D', 'dD', '0.05', 'not a number'),
  withSymbol('ROZI', 'ROZI', undefined, '4'),
];
const symbolsOf = (list: typeof tokens) => list.map((token) => token.token.displaySymbol);

describe('sorting the loan token grid', () => {
  it.each([
    // 10.129 and 10.123 tie at two decimals and keep their order.
    [LoansTokensSortType.LowestOraclePrice, ['dC', 'dD', 'ROZI', 'dB', 'dA']],
    [LoansTokensSortType.HighestOraclePrice, ['dB', 'dA', 'ROZI', 'dD', 'dC']],
    // An interest that is not a number sorts as 0.
    [LoansTokensSortType.LowestInterest, ['dD', 'dA', 'dB', 'ROZI', 'dC']],
    [LoansTokensSortType.HighestInterest, ['dC', 'ROZI', 'dB', 'dA', 'dD']],
    [LoansTokensSortType.AtoZ, ['dA', 'dB', 'dC', 'dD', 'ROZI']],
    [LoansTokensSortType.ZtoA, ['ROZI', 'dD', 'dC', 'dB', 'dA']],
  ])('by %s', (order, expected) => {
    const given = [...tokens];
    expect(symbolsOf(sortLoanTokens(given, order))).toEqual(expected);
    // `Array.prototype.sort` works in place, so this fails if the rule sorts the caller's list
    // instead of a copy.
    expect(given).toEqual(tokens);
  });

  // Comparing by character code would put 'beta' after 'Zeta'.
  it('places a lower-case first letter among the upper-case ones under A to Z', () => {
    const mixed = [withSymbol('Z', 'Zeta'), withSymbol('b', 'beta'), withSymbol('A', 'Alpha')];
    expect(symbolsOf(sortLoanTokens(mixed, LoansTokensSortType.AtoZ))).toEqual([
      'Alpha',
      'beta',
      'Zeta',
    ]);
  });
});

describe('searching the loan token grid', () => {
  // 'B token' finds nothing because the name of a token is not searched.
  it.each([
    ['  d  ', ['dB', 'dA', 'dC', 'dD']],
    ['RoZ', ['ROZI']],
    ['', ['dB', 'dA', 'dC', 'dD', 'ROZI']],
    ['B token', []],
  ])('for %j finds %j', (term, expected) => {
    expect(symbolsOf(searchLoanTokens(tokens, term))).toEqual(expected);
  });
});

describe('a usable vault', () => {
  const vault = (vaultState: VaultStatus) => ({ ...activeVault(), vaultState }) as LoanVault;

  it.each([
    [[VaultStatus.Empty, VaultStatus.Halted], false],
    [[VaultStatus.Liquidated, VaultStatus.Unknown], false],
    [[], false],
    [[VaultStatus.Empty, VaultStatus.Ready], true],
    [[VaultStatus.Healthy], true],
    [[VaultStatus.AtRisk], true],
    [[VaultStatus.NearLiquidation], true],
  ])('among %j: %s', (states, expected) => {
    expect(hasUsableVault(states.map(vault))).toBe(expected);
  });
});
