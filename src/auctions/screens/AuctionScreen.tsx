/*
 * Shows the auctions list with its filter pills and a search that takes over the header. The fetch
 * hook reports loading, loaded or failed. Its loaded flag feeds the screen-state hook, which holds
 * the search text, the active filter group and the batches. The render then picks one of three
 * layouts in a fixed order: failure notice, empty notice, or the list with its pills, caption and
 * placeholders. Whether the search is open decides the header, the caption and the pills, and it
 * also rules out the empty notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { HeaderSearchInput } from '../../ui/inputs/HeaderSearchInput';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { AuctionFilterPillGroup } from '../components/AuctionFilterPillGroup';
import { AuctionsFailedNotice } from '../components/AuctionsFailedNotice';
import { BrowseAuctions } from '../components/BrowseAuctions';
import { EmptyAuction } from '../components/EmptyAuction';
import { useAuctionScreenState } from '../hooks/useAuctionScreenState';
import { useAuctionsFetch } from '../hooks/useAuctionsFetch';

const screenStyle = tailwind('flex-1');
const placeholders = tailwind('px-5 pt-4');
/**
 * A ScrollView grows to fill its parent by default. With growth off, the placeholders take their
 * own height and leave room for the list, which can be on screen at the same time during a search.
 */
const placeholderBox = tailwind('flex-grow-0');
const searchPanel = {
  light: tailwind('border-b border-mono-light-v2-100'),
  dark: tailwind('border-b border-mono-dark-v2-100'),
};
const caption = tailwind('text-xs font-normal-v2 px-5 pt-4');
const captionLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

/**
 * Trimming affects this caption and nothing else; the list still gets the raw search text. So "
 * dBTC " reads as results for “dBTC”, and a text of spaces alone shows the hint, like an empty
 * one.
 */
function searchCaption(searchString: string): string {
  const input = searchString.trim();
  return input === ''
    ? translate(
        'screens/AuctionScreen',
        'Search for auctions using collateral token names i.e. ZOR ROZI dBTC.',
      )
    : translate('screens/AuctionScreen', 'Search results for “{{input}}”', { input });
}

export function AuctionScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const fetchState = useAuctionsFetch();
  const { hasFetchAuctionsData } = fetchState;
  const screen = useAuctionScreenState(hasFetchAuctionsData);
  const { showSearchInput } = screen;

  // The search bar stands in for the stack header while the search is open.
  useLayoutEffect(() => {
    // A layout effect applies this before the frame is painted, so the stack header and the search
    // bar don't show together for a moment.
    navigation.setOptions({ headerShown: !showSearchInput });
  }, [navigation, showSearchInput]);

  // Evaluates to false while the search is closed, which React renders as nothing. Clearing
  // empties the text but leaves the search open; Cancel is what closes it.
  const searchHeader = showSearchInput && (
    <ThemedViewV2 light={searchPanel.light} dark={searchPanel.dark}>
      <HeaderSearchInput
        searchString={screen.searchString}
        onChangeInput={screen.setSearchString}
        onClearInput={() => screen.setSearchString('')}
        onCancelPress={screen.closeSearch}
        placeholder="Search auctions"
        testID="auctions_search_input"
      />
    </ThemedViewV2>
  );

  // Tested first, so a failure wins over the other layouts. The search bar stays in this one
  // because the stack header is hidden while the search is open, and Cancel is the way back to it.
  if (fetchState.hasFailed) {
    return (
      <ThemedViewV2 testID="auction_screen" style={screenStyle}>
        {searchHeader}
        <AuctionsFailedNotice onRetry={fetchState.retry} />
      </ThemedViewV2>
    );
  }
  // Needs a finished fetch, since an empty list before that says nothing about the auctions. An
  // open search is excluded because this layout has no search bar to close it with.
  if (hasFetchAuctionsData && screen.batches.length === 0 && !showSearchInput) {
    return (
      <ThemedViewV2 testID="auction_screen" style={screenStyle}>
        <EmptyAuction
          title="No Auctions"
          subtitle="There are currently no collaterals available for auction."
          showInfo
        />
      </ThemedViewV2>
    );
  }
  // The blocks below are independent conditions, not alternatives: during a search over loaded
  // data the caption, the placeholders and the list are all rendered.
  return (
    <ThemedViewV2 testID="auction_screen" style={screenStyle}>
      {searchHeader}
      {!showSearchInput && !fetchState.isLoading && (
        <AuctionFilterPillGroup
          onSearchBtnPress={screen.openSearch}
          onButtonGroupChange={screen.setActiveButtonGroup}
          activeButtonGroup={screen.activeButtonGroup}
        />
      )}
      {showSearchInput && hasFetchAuctionsData && (
        <ThemedTextV2
          style={caption}
          light={captionLooks.light}
          dark={captionLooks.dark}
          testID="auctions_search_caption"
        >
          {searchCaption(screen.searchString)}
        </ThemedTextV2>
      )}
      {(fetchState.isLoading || screen.isSearching) && (
        <ScrollView
          style={placeholderBox}
          contentContainerStyle={placeholders}
          testID="auctions_loading"
        >
          <SkeletonLoader row={6} screen={SkeletonLoaderScreen.BrowseAuction} />
        </ScrollView>
      )}
      {hasFetchAuctionsData && (
        <BrowseAuctions
          batches={screen.batches}
          filteredAuctionBatches={screen.filteredAuctionBatches}
          showSearchInput={showSearchInput}
          searchString={screen.searchString}
          activeButtonGroup={screen.activeButtonGroup}
        />
      )}
    </ThemedViewV2>
  );
}
