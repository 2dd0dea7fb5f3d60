/*
 * Holds the state behind the auctions screen: the active filter, the search box and the list they
 * lead to. With the search closed, the list follows the filter directly. With it open, the list
 * comes from a delayed search over all batches, and the filter plays no part. Typing raises
 * isSearching at once, and the delayed run lowers it when its results are stored.
 */
import { useEffect, useMemo, useState } from 'react';

import { type AuctionBatchView, getAuctionBatches } from '../state/auctionsSelectors';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import {
  ButtonGroupTabKey,
  filterAuctionBatches,
  searchAuctionBatches,
} from '../browseAuctionsRules';
import { selectAuctions } from '../state/auctionsSlice';

/**
 * In milliseconds.
 */
const SEARCH_DELAY = 500;

export interface AuctionScreenState {
  batches: AuctionBatchView[];
  filteredAuctionBatches: AuctionBatchView[];
  activeButtonGroup: ButtonGroupTabKey;
  setActiveButtonGroup: (filter: ButtonGroupTabKey) => void;
  showSearchInput: boolean;
  openSearch: () => void;
  closeSearch: () => void;
  searchString: string;
  setSearchString: (text: string) => void;
  isSearching: boolean;
}

export function useAuctionScreenState(hasFetchAuctionsData: boolean): AuctionScreenState {
  const { address } = useWalletContext();
  const batches = useAppSelector((state) => getAuctionBatches(selectAuctions(state)));
  const [activeButtonGroup, setActiveButtonGroup] = useState(ButtonGroupTabKey.AllBids);
  const [showSearchInput, setShowSearchInput] = useState(false);
  const [searchString, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [searched, setSearched] = useState<AuctionBatchView[]>([]);

  const filtered = useMemo(
    () => filterAuctionBatches(batches, activeButtonGroup, address),
    [batches, activeButtonGroup, address],
  );

  // One pause in typing, or a new list while searching, runs the search once.
  useEffect(() => {
    if (!showSearchInput) {
      return undefined;
    }
    // A keystroke at 0 ms and another at 300 ms give one run, at 800 ms, because the second
    // cancels the first timer.
    const timer = setTimeout(() => {
      setIsSearching(false);
      setSearched(searchAuctionBatches(batches, searchString));
    }, SEARCH_DELAY);
    // Also cancels a pending run when the search closes or the screen unmounts, so late results
    // can't refill the cleared list.
    return () => clearTimeout(timer);
  }, [showSearchInput, searchString, batches]);

  // The first data while the search is open awaits its own search run.
  const [hadData, setHadData] = useState(hasFetchAuctionsData);
  // Compares with the previous render's value to catch the change itself; hadData is updated first
  // so the condition doesn't hold again on the next pass.
  if (hadData !== hasFetchAuctionsData) {
    setHadData(hasFetchAuctionsData);
    if (hasFetchAuctionsData && showSearchInput) {
      setIsSearching(true);
    }
  }

  return {
    batches,
    filteredAuctionBatches: showSearchInput ? searched : filtered,
    activeButtonGroup,
    setActiveButtonGroup,
    showSearchInput,
    openSearch: () => setShowSearchInput(true),
    // Clears the results along with the text, so that reopening the search doesn't start from the
    // previous matches.
    closeSearch: () => {
      setShowSearchInput(false);
      setSearchText('');
      setSearched([]);
      setIsSearching(false);
    },
    searchString,
    setSearchString: (text: string) => {
      setSearchText(text);
      setIsSearching(true);
    },
    isSearching,
  };
}
