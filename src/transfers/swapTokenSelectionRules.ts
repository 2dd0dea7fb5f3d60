/*
 * Holds the swap picker's own search rules on top of the shared token filter. One function narrows
 * the list and the other picks the line shown under the field, and the caller passes the same term
 * and focus to both. Neither keeps state or translates: the line comes back as English text with
 * its params.
 */
import type { TokenSelectionItem } from '../ui/tokenPicker/tokenSelectionParams';
import { TokenListType } from '../ui/tokenPicker/TokenListType';
import { filterTokensBySearchTerm as filterByTerm } from './tokenSelectionRules';

// A focused empty field lists nothing: the user is about to type.
export function filterTokensBySearchTerm<Item extends TokenSelectionItem>(
  list: readonly Item[],
  term: string,
  isFocused: boolean,
): Item[] {
  // The comparison is exact on purpose of the rule: a term of blanks goes on to the shared filter,
  // which trims it and returns the whole list.
  if (isFocused && term === '') return [];
  return filterByTerm(list, term);
}

export interface SearchLineConditions {
  term: string;
  isFocused: boolean;
  listType: TokenListType;
  isConvert: boolean;
  isFutureSwap: boolean;
  isSearchDTokensOnly: boolean;
  /**
   * Read only for a future swap with a term that is not blank.
   */
  hasResults: boolean;
}

// The line under the search field, as the English text and its params.
export type SearchLine =
  | { kind: 'search'; text: string; params?: { searchTerm: string } }
  | { kind: 'heading'; text: string };

/**
 * The first condition that holds wins: a typed term, then focus, then the side of the swap, then
 * convert before future swap. Moving a branch changes the line wherever two conditions hold at
 * once.
 */
export function searchLineOf(conditions: SearchLineConditions): SearchLine {
  const { term, isFocused, listType, isFutureSwap } = conditions;
  // Trimming serves this test only; the params below carry the term as typed.
  const isBlank = term.trim() === '';
  if (!isBlank) {
    return isFutureSwap && !conditions.hasResults
      ? {
          kind: 'search',
          text: 'No results for “{{searchTerm}}” found. Do note that only selected tokens are available for future swap.',
          params: { searchTerm: term },
        }
      : {
          kind: 'search',
          text: 'Search results for “{{searchTerm}}”',
          params: { searchTerm: term },
        };
  }
  if (isFocused) {
    // All three conditions are needed; a focused From list in a future swap still gets the general
    // hint.
    const isDTokenHint =
      isFutureSwap && conditions.isSearchDTokensOnly && listType === TokenListType.To;
    return {
      kind: 'search',
      text: isDTokenHint ? 'Search dTokens for future swap' : 'Search with token name',
    };
  }
  if (listType === TokenListType.From) return { kind: 'heading', text: 'AVAILABLE TOKENS' };
  // Reached only for the To side. With both isConvert and isFutureSwap set, the convert heading is
  // the one shown.
  if (conditions.isConvert) return { kind: 'heading', text: 'AVAILABLE FOR CONVERT' };
  return {
    kind: 'heading',
    text: isFutureSwap ? 'AVAILABLE FOR FUTURE SWAP' : 'AVAILABLE FOR SWAP',
  };
}
