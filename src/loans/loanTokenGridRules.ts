/*
 * Orders and filters the loan token grid, and tells whether a list of vaults holds one in a usable
 * state. Sorting picks a comparator from a table by the chosen order; a comparator is built from a
 * key, either price, interest or display symbol, and a direction of 1 or -1. Prices and interests
 * become decimals before they are compared, so they sort by size and not as text.
 */
import { BigNumber } from 'bignumber.js';

import type { LoanTokenRecord } from '../api';
import type { LoanVault } from '../store/chain/loansSelectors';
import { getActivePrice } from './state/loanRules';
import { readDecimal } from '../services/values/readDecimal';
import { VaultStatus } from '../store/chain/vaultStatus';
import { getPrecisedTokenValue } from '../ui/format/decimalText';

// Each value is the English text of its order.
export enum LoansTokensSortType {
  LowestOraclePrice = 'Lowest oracle price',
  HighestOraclePrice = 'Highest oracle price',
  LowestInterest = 'Lowest interest',
  HighestInterest = 'Highest interest',
  AtoZ = 'A to Z',
  ZtoA = 'Z to A',
}

/**
 * The states are listed by name, so a state added to the enum counts as unusable until it is put
 * here.
 */
const USABLE = new Set<string>([
  VaultStatus.Ready,
  VaultStatus.Healthy,
  VaultStatus.AtRisk,
  VaultStatus.NearLiquidation,
]);

/**
 * An empty list gives false, since `some` finds nothing.
 */
export function hasUsableVault(vaults: LoanVault[]): boolean {
  return vaults.some((vault) => USABLE.has(vault.vaultState));
}

// The price as a card shows it: 8 decimals up to 0.1, else 2, so near prices tie.
function priceKeyOf(token: LoanTokenRecord): BigNumber {
  return new BigNumber(
    getPrecisedTokenValue(getActivePrice(token.token.displaySymbol, token.activePrice)),
  );
}

/**
 * Without the fallback to 0 a NaN key would tie with every other key, and the sorted order would
 * depend on which pairs happen to be compared.
 */
function interestKeyOf(token: LoanTokenRecord): BigNumber {
  const interest = readDecimal(token.interest);
  return interest.isNaN() ? new BigNumber(0) : interest;
}

/**
 * `comparedTo` gives null when a key is NaN, which is read as a tie. A tie stays a tie under
 * direction -1 too, so equal tokens keep their given order both ways and are not reversed.
 */
const byDecimal =
  (key: (token: LoanTokenRecord) => BigNumber, direction: 1 | -1) =>
  (a: LoanTokenRecord, b: LoanTokenRecord) =>
    direction * (key(a).comparedTo(key(b)) ?? 0);

const bySymbol = (direction: 1 | -1) => (a: LoanTokenRecord, b: LoanTokenRecord) =>
  direction * a.token.displaySymbol.localeCompare(b.token.displaySymbol);

/**
 * The `Record` type makes a new sort order fail to compile until it has a comparator.
 */
const comparators: Record<LoansTokensSortType, (a: LoanTokenRecord, b: LoanTokenRecord) => number> =
  {
    [LoansTokensSortType.LowestOraclePrice]: byDecimal(priceKeyOf, 1),
    [LoansTokensSortType.HighestOraclePrice]: byDecimal(priceKeyOf, -1),
    [LoansTokensSortType.LowestInterest]: byDecimal(interestKeyOf, 1),
    [LoansTokensSortType.HighestInterest]: byDecimal(interestKeyOf, -1),
    [LoansTokensSortType.AtoZ]: bySymbol(1),
    [LoansTokensSortType.ZtoA]: bySymbol(-1),
  };

// A new, stably sorted list; the given one keeps its order.
export function sortLoanTokens(
  tokens: LoanTokenRecord[],
  order: LoansTokensSortType,
): LoanTokenRecord[] {
  return [...tokens].sort(comparators[order]);
}

// Only the display symbol is searched; an empty term brings back every token.
export function searchLoanTokens(tokens: LoanTokenRecord[], term: string): LoanTokenRecord[] {
  // Both sides are lower-cased: 'RoZ' becomes 'roz' and finds ROZI. Spaces inside the term stay.
  const needle = term.trim().toLowerCase();
  return tokens.filter((token) => token.token.displaySymbol.toLowerCase().includes(needle));
}
