/*
 * Supplies the address book screen with its two lists, the stored entries and the wallet's own
 * addresses, and with the tab, search and favourite state around them. The entries come from the
 * store and are sorted here, while the own addresses come from a derivation that runs in the
 * background. A search filters both lists together after a delay, and the unfiltered ones show
 * while the query is blank. Toggling a favourite goes to the store, from where the changed book
 * comes back into the list and is written out with the preferences.
 */
import { useEffect, useMemo, useState } from 'react';

import { useDomainContext } from '../../services/preferences/DomainProvider';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import {
  selectAddressBookArray,
  selectLocalWalletAddressArray,
} from '../../store/preferences/userPreferencesSelectors';
import {
  addToAddressBook,
  type AddressBookEntry,
  type LabeledWalletAddress,
  setUserPreferences,
} from '../../store/preferences/userPreferencesSlice';
import { useWalletAddress } from '../../wallet/useWalletAddress';
import {
  filterBook,
  filterOwn,
  isBlankQuery,
  ownAddressList,
  SEARCH_DELAY_MS,
  shownBookEntries,
  sortByFavourite,
} from '../addressBookRules';
import {
  type AddressBookScreenParams,
  ButtonGroupTabKey,
} from '../../shell/navigation/params/sendParams';

export type { AddressBookEntry };

interface Filtered {
  book: AddressBookEntry[];
  own: LabeledWalletAddress[];
}

export interface AddressBookView {
  isSelectionMode: boolean;
  isEvmFeatureEnabled: boolean;
  activeTab: ButtonGroupTabKey;
  setActiveTab: (tab: ButtonGroupTabKey) => void;
  query: string;
  setQuery: (text: string) => void;
  isFocused: boolean;
  setFocused: (focused: boolean) => void;
  book: AddressBookEntry[];
  own: LabeledWalletAddress[];
  toggleFavourite: (entry: AddressBookEntry) => void;
}

// The store's preferences are written whenever they change while the screen exists, but only
// once the network's file has been read: an earlier write would replace the stored book and
// labels with what the store holds so far.
function useWritePreferences(): void {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { network } = useNetworkContext();
  const { addresses, addressBook, fileNetwork } = useAppSelector((state) => state.userPreferences);
  useEffect(() => {
    if (fileNetwork !== network) {
      return;
    }
    // The thunk's promise resolves even when the write fails; unwrap turns that into a rejection,
    // which the catch then logs.
    dispatch(setUserPreferences({ network, preferences: { addresses, addressBook } }))
      .unwrap()
      .catch(logger.error);
  }, [dispatch, logger, network, fileNetwork, addresses, addressBook]);
}

// The own addresses, derived again when the wallet, its address count or the labels change;
// a derivation overtaken by another, or finished after the screen closed, is dropped.
function useOwnAddresses(selectedAddress: string | undefined, onSelectedOwn: () => void) {
  const logger = useLogger();
  const { fetchWalletAddresses } = useWalletAddress();
  const labels = useAppSelector((state) => selectLocalWalletAddressArray(state.userPreferences));
  // Starts from the labelled addresses in the store, so the list can show those before the
  // derivation ends.
  const [own, setOwn] = useState<LabeledWalletAddress[]>(labels);
  useEffect(() => {
    let active = true;
    fetchWalletAddresses()
      .then((items) => {
        if (!active) {
          return;
        }
        const list = ownAddressList(items, labels, selectedAddress);
        setOwn(list.records);
        // Opens the tab of the own addresses once the derivation has found the selected one among
        // them.
        if (list.holdsSelected) {
          onSelectedOwn();
        }
      })
      .catch(logger.error);
    return () => {
      active = false;
    };
    // The caller's address and tab setter are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchWalletAddresses, labels, logger]);
  return own;
}

export function useAddressBookScreen(params: AddressBookScreenParams = {}): AddressBookView {
  const dispatch = useAppDispatch();
  const { isEvmFeatureEnabled } = useDomainContext();
  // Both params are needed; an address without a callback, or the reverse, leaves selection mode
  // off.
  const isSelectionMode =
    params.selectedAddress !== undefined && params.onAddressSelect !== undefined;
  // Starts on the book unless the caller disabled that tab; finding the selected address among the
  // own ones can still move it.
  const [activeTab, setActiveTab] = useState(
    params.disabledTab === ButtonGroupTabKey.Whitelisted
      ? ButtonGroupTabKey.YourAddress
      : ButtonGroupTabKey.Whitelisted,
  );
  const [query, setQueryText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Undefined until a search has run, and again once the query is cleared.
  const [filtered, setFiltered] = useState<Filtered>();
  useWritePreferences();
  const own = useOwnAddresses(params.selectedAddress, () =>
    setActiveTab(ButtonGroupTabKey.YourAddress),
  );

  const stored = useAppSelector((state) => selectAddressBookArray(state.userPreferences));
  const book = useMemo(
    () =>
      sortByFavourite(
        shownBookEntries(stored, isEvmFeatureEnabled),
        isSelectionMode ? params.addressDomainType : undefined,
      ),
    [stored, isEvmFeatureEnabled, isSelectionMode, params.addressDomainType],
  );

  // Each change cancels the filtering planned for the query before it.
  useEffect(() => {
    if (isBlankQuery(query)) {
      return;
    }
    const timer = setTimeout(
      () => setFiltered({ book: filterBook(book, query), own: filterOwn(own, query) }),
      SEARCH_DELAY_MS,
    );
    // A change of the lists or the tab also restarts the delay, so the filter runs on the latest
    // lists.
    return () => clearTimeout(timer);
  }, [query, book, own, activeTab]);

  const setQuery = (text: string) => {
    setQueryText(text);
    // The result is dropped at once, or the next search would first show what the one before it
    // found.
    if (isBlankQuery(text)) {
      setFiltered(undefined);
    }
  };

  // While the delay runs, the first search still shows the full lists and a later one the previous
  // result.
  const shown = isBlankQuery(query) || filtered === undefined ? { book, own } : filtered;
  return {
    isSelectionMode,
    isEvmFeatureEnabled,
    activeTab,
    setActiveTab,
    query,
    setQuery,
    isFocused,
    setFocused,
    book: shown.book,
    own: shown.own,
    // An entry that never had the flag becomes a favourite; otherwise the flag flips. The whole
    // entry is sent along, keyed by its address.
    toggleFavourite: (entry) =>
      dispatch(
        addToAddressBook({
          [entry.address]: {
            ...entry,
            isFavourite: entry.isFavourite === undefined ? true : !entry.isFavourite,
          },
        }),
      ),
  };
}
