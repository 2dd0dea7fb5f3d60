/*
 * Supplies the token picker with its list and search state. The current domain picks the source,
 * EVM balances or wallet tokens; that source is turned into priced items, and the items are
 * filtered by a delayed copy of the search text. The text field itself uses the immediate value,
 * so typing stays responsive while the list follows behind.
 */
import { useEffect, useMemo, useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useEvmTokenBalances } from '../../wallet/balances/useEvmTokenBalances';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { OwnedToken } from '../../store/chain/walletSlice';
import {
  filterTokensBySearchTerm,
  getTokensWithBalance,
  type SendTokenSelectionItem,
} from '../tokenSelectionRules';

const SEARCH_DEBOUNCE_MS = 250;

export interface TokenSelection {
  isEvmDomain: boolean;
  isLoaded: boolean;
  // Before any search.
  hasItems: boolean;
  shown: SendTokenSelectionItem[];
  searchText: string;
  setSearchText: (text: string) => void;
  debouncedSearchText: string;
  // The wallet record a picked item stands for.
  sourceTokenOf: (item: SendTokenSelectionItem) => OwnedToken | undefined;
}

/**
 * Each new value cancels the pending timer, so only a value that has stood for the whole delay
 * gets through. With 250 ms, typing at 0 ms and again at 100 ms gives one update, at 350 ms. The
 * cleanup also stops the timer on unmount.
 */
function useDebounced(value: string, delayMs: number): string {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

export function useTokenSelection(): TokenSelection {
  const { domain } = useDomainContext();
  const isEvmDomain = domain === DomainType.EVM;
  const { evmTokens } = useEvmTokenBalances();
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  const hasFetchedEvmTokens = useAppSelector((state) => state.evm.hasFetchedEvmTokens);
  const { getTokenPrice } = useTokenPrice();
  const [searchText, setSearchText] = useState('');
  const debouncedSearchText = useDebounced(searchText, SEARCH_DEBOUNCE_MS);

  const source = isEvmDomain ? evmTokens : walletTokens;
  // Kept apart from the filter below, so a new search term does not price the whole list again.
  const items = useMemo(() => getTokensWithBalance(source, getTokenPrice), [source, getTokenPrice]);
  const shown = useMemo(
    () => filterTokensBySearchTerm(items, debouncedSearchText),
    [items, debouncedSearchText],
  );

  return {
    isEvmDomain,
    isLoaded: hasFetchedToken || (isEvmDomain && hasFetchedEvmTokens),
    hasItems: items.length > 0,
    shown,
    searchText,
    setSearchText,
    debouncedSearchText,
    // Looks in the current domain's source rather than the filtered list, so a search does not
    // affect it; an id that source lacks gives undefined.
    sourceTokenOf: (item) => source.find((token) => token.id === item.tokenId),
  };
}
