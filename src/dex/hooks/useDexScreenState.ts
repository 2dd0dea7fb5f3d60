/*
 * Keeps the view state of the DEX home and turns the store's pools and tokens into its lists. The
 * chip, liquidity, new-pool and share lists are memoised from the store, while search results are
 * state filled by a delayed search. Edits and store changes share one timer, so a later request
 * replaces the one still waiting. The open search field decides whether the available list is the
 * search result or the chip's list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { tokensSelector } from '../../store/chain/walletSelectors';
import type { PoolPairEntry } from '../../store/chain/walletSlice';
import {
  ButtonGroupTabKey,
  filterByChip,
  newPoolsPairs,
  searchPoolPairs,
  topLiquidityPairs,
  type YourPoolPairEntry,
} from '../dexRules';
import { useFavouritePoolpairContext } from '../state/FavouritePoolpairProvider';

export enum DexScreenTab {
  AvailablePoolPair = 'AVAILABLE_POOL_PAIRS',
  YourPoolPair = 'YOUR_POOL_PAIRS',
}

const SEARCH_DELAY_MS = 500;

// The DEX home's tab, chip and search, and the lists they give.
export function useDexScreenState() {
  const storePools = useAppSelector((state) => state.wallet.poolpairs);
  const tokens = useAppSelector((state) => tokensSelector(state.wallet));
  const { favouritePoolpairs, isFavouritePoolpair } = useFavouritePoolpairContext();

  const [activeTab, setActiveTab] = useState(DexScreenTab.AvailablePoolPair);
  const [activeChip, setActiveChip] = useState(ButtonGroupTabKey.AllPairs);
  const [showSearchInput, setShowSearchInput] = useState(false);
  const [searchString, setSearchString] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [searchResult, setSearchResult] = useState<PoolPairEntry[]>([]);

  // A ref, because starting or clearing the timer must not cause a render and each render has to
  // reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelSearch = useCallback(() => clearTimeout(timer.current), []);
  const askSearch = useCallback((text: string, pools: PoolPairEntry[]) => {
    // Restarting the wait means that typing three letters quickly runs one search, 500 ms after
    // the last. The timer keeps the text and pools it was given, so a change in either has to ask
    // again.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIsSearching(false);
      setSearchResult(searchPoolPairs(pools, text));
    }, SEARCH_DELAY_MS);
  }, []);
  // The cleanup runs on unmount and stops a waiting search from setting state afterwards.
  useEffect(() => cancelSearch, [cancelSearch]);

  // Each edit shows the placeholders until the delayed search has run.
  const changeSearchString = useCallback(
    (text: string) => {
      setSearchString(text);
      setIsSearching(true);
      askSearch(text, storePools);
    },
    [askSearch, storePools],
  );
  // New pools or favourites search again, quietly.
  useEffect(() => {
    // This also runs after an edit, as searchString is a dependency, and just restarts the wait
    // with the same text. isSearching is left alone, so a store refresh does not swap the shown
    // results for placeholders.
    if (showSearchInput && searchString.trim() !== '') {
      askSearch(searchString, storePools);
    }
  }, [storePools, favouritePoolpairs, showSearchInput, searchString, askSearch]);

  const chipResult = useMemo(
    () => filterByChip(storePools, activeChip, isFavouritePoolpair),
    [storePools, activeChip, isFavouritePoolpair],
  );
  // Pool shares are the wallet tokens flagged isLPS, kept here in wallet order.
  const yourPairs = useMemo(
    () =>
      tokens
        .filter((token) => token.isLPS)
        .map((data): YourPoolPairEntry => ({ type: 'your', data })),
    [tokens],
  );
  const topLiquidity = useMemo(() => topLiquidityPairs(storePools), [storePools]);
  const newPools = useMemo(() => newPoolsPairs(storePools), [storePools]);

  const openSearch = useCallback(() => {
    // Without this the list could open on results that belong to no typed text.
    setSearchResult([]);
    setShowSearchInput(true);
  }, []);
  const closeSearch = useCallback(() => {
    // A search still waiting would otherwise fill searchResult after the reset, and could show up
    // in a search opened again at once.
    cancelSearch();
    setSearchString('');
    setShowSearchInput(false);
    setIsSearching(false);
    setSearchResult([]);
  }, [cancelSearch]);

  return {
    activeTab,
    setActiveTab,
    activeChip,
    setActiveChip,
    showSearchInput,
    searchString,
    setSearchString: changeSearchString,
    isSearching,
    availablePairs: showSearchInput ? searchResult : chipResult,
    yourPairs,
    topLiquidityPairs: topLiquidity,
    newPoolsPairs: newPools,
    openSearch,
    closeSearch,
  };
}
