/*
 * Picks what the pool list screen shows and wires the controls around it. The state hook supplies
 * the tab, chip, search text and prepared lists, and the fetch hook tells whether pools have
 * arrived. From these one body is chosen: a failure notice, placeholders, the empty state or the
 * cards. An open search replaces both the stack header and the tabs with its own bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { HeaderSearchInput } from '../../ui/inputs/HeaderSearchInput';
import { ButtonGroup } from '../../ui/pagination/ButtonGroup';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { DexFilterRow } from '../components/DexFilterRow';
import { EmptyActivePoolpair } from '../components/EmptyActivePoolpair';
import { PoolPairCards } from '../components/PoolPairCards';
import { PoolPairsFailedNotice } from '../components/PoolPairsFailedNotice';
import { DexScreenTab, useDexScreenState } from '../hooks/useDexScreenState';
import { usePoolPairActions } from '../hooks/usePoolPairActions';
import { usePoolPairsFetchState } from '../hooks/usePoolPairsFetchState';

const screenStyle = tailwind('flex-1');
const placeholders = tailwind('px-5 pt-4');
const caption = tailwind('text-sm font-normal-v2 px-5 py-4');
const captionLooks = {
  light: tailwind('text-mono-light-v2-700'),
  dark: tailwind('text-mono-dark-v2-700'),
};

/**
 * The text is trimmed first, so '  btc ' is quoted as “btc”, and input made only of spaces still
 * gets the prompt.
 */
function searchCaption(searchString: string): string {
  const input = searchString.trim();
  return input === ''
    ? translate('screens/DexScreen', 'Search for pool pair with token name')
    : translate('screens/DexScreen', 'Search results for “{{input}}”', { input });
}

export function DexScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dex = useDexScreenState();
  const actions = usePoolPairActions();
  const fetchState = usePoolPairsFetchState();
  const { showSearchInput } = dex;

  // The search bar stands in for the stack header while the search is open.
  useLayoutEffect(() => {
    // A layout effect runs before the new frame is shown, so the stack header and the search bar
    // don't appear together for a moment.
    navigation.setOptions({ headerShown: !showSearchInput });
  }, [navigation, showSearchInput]);

  const isAvailable = dex.activeTab === DexScreenTab.AvailablePoolPair;
  const tabs = [
    {
      id: DexScreenTab.AvailablePoolPair,
      label: translate('screens/DexScreen', 'Available pairs'),
      handleOnPress: () => dex.setActiveTab(DexScreenTab.AvailablePoolPair),
    },
    {
      id: DexScreenTab.YourPoolPair,
      label: translate('screens/DexScreen', 'Your pool pairs'),
      handleOnPress: () => dex.setActiveTab(DexScreenTab.YourPoolPair),
    },
  ];

  // The order of the branches matters. 'failed' is also not 'done', so it has to be tested first
  // or a failure would show endless placeholders. Fetch state counts only on the Available tab, so
  // held shares stay visible while pools load or after a failure. An empty Available list goes on
  // to the cards component.
  let body: React.JSX.Element;
  if (isAvailable && fetchState.state === 'failed') {
    body = <PoolPairsFailedNotice onRetry={fetchState.retry} />;
  } else if (isAvailable && (fetchState.state !== 'done' || dex.isSearching)) {
    body = (
      <ScrollView contentContainerStyle={placeholders} testID="dex_pool_pairs_loading">
        <SkeletonLoader row={4} screen={SkeletonLoaderScreen.Dex} />
      </ScrollView>
    );
  } else if (!isAvailable && dex.yourPairs.length === 0) {
    body = <EmptyActivePoolpair />;
  } else {
    // The actions are spread first, so a prop named below wins if both supply it.
    body = (
      <PoolPairCards
        {...actions}
        availablePairs={dex.availablePairs}
        yourPairs={dex.yourPairs}
        type={isAvailable ? 'available' : 'your'}
        searchString={dex.searchString}
        showSearchInput={dex.showSearchInput}
        topLiquidityPairs={dex.topLiquidityPairs}
        newPoolsPairs={dex.newPoolsPairs}
        activeButtonGroup={dex.activeChip}
      />
    );
  }

  // Clearing the input only empties the text and leaves the search open, while cancelling goes
  // through closeSearch. The caption reads the text as typed, so it changes at once, before the
  // delayed results. The filter chips belong to the Available tab alone, and the body is drawn
  // below either form of the top bar.
  return (
    <ThemedViewV2 testID="dex_screen" style={screenStyle}>
      {showSearchInput ? (
        <>
          <HeaderSearchInput
            searchString={dex.searchString}
            onChangeInput={dex.setSearchString}
            onClearInput={() => dex.setSearchString('')}
            onCancelPress={dex.closeSearch}
            placeholder="Search pool pair"
            testID="dex_search_input"
          />
          <ThemedTextV2
            style={caption}
            light={captionLooks.light}
            dark={captionLooks.dark}
            testID="search_title"
          >
            {searchCaption(dex.searchString)}
          </ThemedTextV2>
        </>
      ) : (
        <View>
          <View testID="dex_tabs">
            <ButtonGroup buttons={tabs} activeButtonGroupItem={dex.activeTab} />
          </View>
          {isAvailable && (
            <DexFilterRow
              activeChip={dex.activeChip}
              onChipPress={dex.setActiveChip}
              onSearchPress={dex.openSearch}
            />
          )}
        </View>
      )}
      {body}
    </ThemedViewV2>
  );
}
