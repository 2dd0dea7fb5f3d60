/*
 * Renders the DEX pool list, either the available pairs or the user's own shares, as one FlatList
 * with a PoolCard per row. The incoming pairs are ordered first, by favourites or by
 * orderYourPairs with the delayed search text, and each row then looks up its pool in the store by
 * symbol. The header and the empty screen depend on the search box and the selected button group.
 * Presses travel back through the callbacks in the props.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { PoolPairRecord } from '../../api';
import { EmptyCryptoIcon } from '../../artwork';
import { translate } from '../../services/i18n/translate';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import type { PoolPairEntry } from '../../store/chain/walletSlice';
import { EmptyTokensScreen } from '../../ui/lists/EmptyTokensScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import {
  ButtonGroupTabKey,
  orderYourPairs,
  sortPoolpairsByFavourite,
  type YourPoolPairEntry,
} from '../dexRules';
import { useDebouncedValue } from '../hooks/useDebouncedValue';
import { useFavouriteToggle } from '../hooks/useFavouriteToggle';
import type { PoolPairActions } from '../hooks/usePoolPairActions';
import { DexScrollable } from './DexScrollable';
import { PoolCard } from './PoolCard';
import { TotalValueLocked } from './TotalValueLocked';

export interface PoolPairCardsProps extends PoolPairActions {
  availablePairs: PoolPairEntry[];
  yourPairs: YourPoolPairEntry[];
  /**
   * Chooses the ordering, the header, the top padding and the test ID; the kind of card follows
   * each entry's own type instead.
   */
  type: 'available' | 'your';
  /**
   * Used for the 'your' list alone; no search is applied here to availablePairs.
   */
  searchString: string;
  showSearchInput: boolean;
  topLiquidityPairs: PoolPairEntry[];
  newPoolsPairs: PoolPairEntry[];
  activeButtonGroup: ButtonGroupTabKey;
}

type Entry = PoolPairEntry | YourPoolPairEntry;

/**
 * Handed to useDebouncedValue, so that the held shares are not ordered again on each keystroke.
 */
const SEARCH_DELAY_MS = 500;
const fill = tailwind('flex-1');
const listEnd = tailwind('pb-8');
const yourTop = tailwind('pt-4');
const caption = tailwind('text-xs font-normal-v2 uppercase px-5 mb-2');
const captionLooks = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const keyOf = (entry: Entry) => entry.data.id;
// The store's entries are all of the available kind; the held shares are built by the screen.
const isYourEntry = (entry: Entry): entry is YourPoolPairEntry => entry.type === 'your';

function AvailableHeader({
  topLiquidityPairs,
  newPoolsPairs,
  onSwap,
  onAdd,
  onPress,
}: Pick<
  PoolPairCardsProps,
  'topLiquidityPairs' | 'newPoolsPairs' | 'onSwap' | 'onAdd' | 'onPress'
>) {
  // Counts as 0 while the store has no figure.
  const tvl = useAppSelector((state) => state.block.tvl) ?? 0;
  // Builds a card for either row: swap cards for top liquidity, add cards for new pools. onAdd
  // takes two arguments, and with no wallet token at hand the pool record fills both. The index in
  // the key keeps keys distinct even if a pool appears twice in a row.
  const card = (pool: PoolPairRecord, index: number, isSwap: boolean) => (
    <DexScrollable.Card
      key={`${pool.id}_${index}`}
      poolpair={pool}
      onPress={() => onPress(pool.id)}
      onActionPress={() => (isSwap ? onSwap(pool) : onAdd(pool, pool))}
      label={translate('screens/DexScreen', isSwap ? 'Swap' : 'Add to LP')}
      testID={isSwap ? `composite_swap_${pool.id}` : `add_liquidity_${pool.id}`}
      isSwap={isSwap}
    />
  );
  return (
    <View testID="dex_list_header">
      <TotalValueLocked tvl={tvl} />
      {topLiquidityPairs.length > 0 && (
        <DexScrollable testID="dex_top_liquidity" sectionHeading="TOP LIQUIDITY">
          {topLiquidityPairs.map((entry, index) => card(entry.data, index, true))}
        </DexScrollable>
      )}
      {newPoolsPairs.length > 0 && (
        <DexScrollable testID="dex_new_pools" sectionHeading="NEW POOLS">
          {newPoolsPairs.map((entry, index) => card(entry.data, index, false))}
        </DexScrollable>
      )}
      <ThemedTextV2 style={caption} light={captionLooks.light} dark={captionLooks.dark}>
        {translate('screens/DexScreen', 'Available pairs')}
      </ThemedTextV2>
    </View>
  );
}

export function PoolPairCards(props: PoolPairCardsProps): React.JSX.Element {
  const { availablePairs, yourPairs, type, showSearchInput, activeButtonGroup } = props;
  const { onAdd, onRemove, onSwap, onPress } = props;
  const listRef = useRef<FlatList<Entry>>(null);
  // Pressing the tab that is already active scrolls this list to its top through the ref.
  useScrollToTop(listRef);
  const storePools = useAppSelector((state) => state.wallet.poolpairs);
  const { getTokenPrice } = useTokenPrice();
  const { isFavouritePoolpair, toggleFavourite } = useFavouriteToggle();
  const delayedSearch = useDebouncedValue(props.searchString, SEARCH_DELAY_MS);

  // Lets renderItem find a pool without searching the list for each row. If two store entries
  // share a symbol, the later one wins.
  const poolsBySymbol = useMemo(
    () => new Map(storePools.map((entry) => [entry.data.symbol, entry.data])),
    [storePools],
  );
  // One object, kept until a callback changes; a fresh one on each render would rebuild renderItem
  // as well.
  const actions = useMemo(
    () => ({ onAdd, onRemove, onSwap, onPress }),
    [onAdd, onRemove, onSwap, onPress],
  );
  // The memo learns of a changed favourite through the identity of isFavouritePoolpair, so that
  // function has to change whenever the favourites do, or the order goes stale.
  const data = useMemo<Entry[]>(
    () =>
      type === 'your'
        ? orderYourPairs({
            yourPairs,
            availablePairs,
            showSearchInput,
            searchString: delayedSearch,
          })
        : sortPoolpairsByFavourite(availablePairs, isFavouritePoolpair),
    [type, yourPairs, availablePairs, showSearchInput, delayedSearch, isFavouritePoolpair],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      // The card's pool comes from the store's record, not from the entry, which for a held share
      // carries the wallet token.
      const pool = poolsBySymbol.get(item.data.symbol);
      // A pair without a match in the store draws nothing. It still counts as an item of data, so
      // a list made up of such pairs does not bring up the empty screen.
      if (pool === undefined) {
        return null;
      }
      // A held share needs both records: the pool, and its own token as lpToken. Star handling is
      // passed to available cards alone.
      return isYourEntry(item) ? (
        <PoolCard
          type="your"
          index={index}
          pool={pool}
          actions={actions}
          lpToken={item.data}
          getTokenPrice={getTokenPrice}
        />
      ) : (
        <PoolCard
          type="available"
          index={index}
          pool={pool}
          actions={actions}
          isFavourite={isFavouritePoolpair(pool.id)}
          onFavourite={toggleFavourite}
        />
      );
    },
    [poolsBySymbol, actions, getTokenPrice, isFavouritePoolpair, toggleFavourite],
  );

  const isPlainList = !showSearchInput;
  // With 'available', AllPairs and the search box closed, the header shows; opening the search box
  // or picking another group takes it away.
  const header =
    type === 'available' && isPlainList && activeButtonGroup === ButtonGroupTabKey.AllPairs ? (
      <AvailableHeader {...props} />
    ) : null;
  // An open search box or another group gives null, so a list without items stays blank there.
  const empty =
    isPlainList && activeButtonGroup === ButtonGroupTabKey.FavouritePairs ? (
      <EmptyTokensScreen
        icon={EmptyCryptoIcon}
        title={translate('screens/DexScreen', 'No favorites added')}
        subtitle={translate(
          'screens/DexScreen',
          'Tap the star icon to add your favorite pools here',
        )}
        testID="empty_pool_pair_screen"
      />
    ) : null;

  return (
    <FlatList
      ref={listRef}
      style={fill}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={[listEnd, type === 'your' && yourTop]}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID={type === 'available' ? 'available_liquidity_tab' : 'your_liquidity_tab'}
    />
  );
}
