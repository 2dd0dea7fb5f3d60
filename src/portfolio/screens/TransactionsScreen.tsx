/*
 * Shows the wallet's transaction history as one of three views: an empty state, loading
 * placeholders or the list. Rows, status and the refresh handlers all come from
 * useTransactionHistory; this component picks the view and wires the handlers to it. Pressing a
 * row is left to the row component, which is given the navigation object.
 */
import { type NavigationProp, type ParamListBase, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { EmptyTransaction } from '../components/EmptyTransaction';
import { LoadMore } from '../components/LoadMore';
import { TransactionRow } from '../components/TransactionRow';
import { useTransactionHistory } from '../hooks/useTransactionHistory';
import type { ActivityViewModel } from '../../shell/navigation/params/transactionDetailParams';

const fill = tailwind('flex-1');
const keyOf = (row: ActivityViewModel) => row.id;

export function TransactionsScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const history = useTransactionHistory();
  const listRef = useRef<FlatList<ActivityViewModel>>(null);
  // Lets a press on the active tab scroll the list up; the ref is empty while another view is
  // shown.
  useScrollToTop(listRef);

  // Memoised so that the list gets the same function across renders.
  const renderItem: ListRenderItem<ActivityViewModel> = useCallback(
    ({ item, index }) => <TransactionRow navigation={navigation} item={item} index={index} />,
    [navigation],
  );

  // The order matters: an empty history stays on the empty state during a background reload
  // instead of flickering. Other statuses fall through to the list, so rows survive a failed load
  // and can still be pulled to refresh.
  let content: React.JSX.Element;
  if (
    history.rows.length === 0 &&
    (history.status === 'success' || history.status === 'background')
  ) {
    content = <EmptyTransaction handleRefresh={history.refreshEmpty} />;
  } else if (history.status === 'loading') {
    content = (
      <View testID="transactions_loading">
        <SkeletonLoader row={3} screen={SkeletonLoaderScreen.Transaction} />
      </View>
    );
  } else {
    // The spinner follows `loadingMore` alone, so a background reload goes on without it.
    content = (
      <FlatList
        ref={listRef}
        style={fill}
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={history.hasNext ? <LoadMore onPress={history.loadMore} /> : null}
        refreshControl={
          <RefreshControl
            refreshing={history.status === 'loadingMore'}
            onRefresh={history.refreshList}
          />
        }
        testID="transactions_list"
      />
    );
  }

  return (
    <ThemedViewV2 style={fill} testID="transactions_screen">
      {content}
    </ThemedViewV2>
  );
}
