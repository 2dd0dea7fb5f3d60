import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { useAppSelector } from '../../store/hooks/storeHooks';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import type { FetchState } from '../hooks/usePortfolioFetchState';
import { type ButtonGroupTabKey, portfolioCardContent } from '../tokenListRules';
import { FetchFailedNotice } from './FetchFailedNotice';
import { PortfolioEmptyState } from './PortfolioEmptyState';
import { PortfolioItemRow } from './PortfolioItemRow';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

export interface PortfolioCardProps {
  isZeroBalance: boolean;
  /**
   * Drawn in the order given; the ids must be unique, as they serve as the list keys.
   */
  filteredTokens: PortfolioToken[];
  navigation: NavigationProp<ParamListBase>;
  buttonGroupOptions: {
    activeButtonGroup: ButtonGroupTabKey;
    setActiveButtonGroup: (key: ButtonGroupTabKey) => void;
    onButtonGroupPress: (key: ButtonGroupTabKey) => void;
  };
  denominationCurrency: string;
  isEvmDomain: boolean;
  // The page above the rows: the list is the page's only scroll view, so that only the rows
  // in sight are drawn however many tokens the wallet holds.
  header: ReactElement;
  fetchState: FetchState;
  /**
   * Serves both the button of the failure notice and the pull gesture.
   */
  onRetry: () => void;
  // The home scrolls the list to the top when its tab is pressed again.
  listRef?: Ref<FlatList<PortfolioToken>>;
}

const fill = tailwind('flex-1');
const listEnd = tailwind('pb-8');
const placeholders = tailwind('mx-5');
const keyOf = (token: PortfolioToken) => token.id;

// The token rows, or what stands in for them: placeholders, a failure with a retry, or the
// empty state of the filter and domain.
export function PortfolioCard({
  isZeroBalance,
  filteredTokens,
  navigation,
  buttonGroupOptions,
  denominationCurrency,
  isEvmDomain,
  header,
  fetchState,
  onRetry,
  listRef,
}: PortfolioCardProps): React.JSX.Element {
  const hasFetchedToken = useAppSelector((state) => state.wallet.hasFetchedToken);
  // Keeps its identity while navigation does; a new function on each render would defeat the memo
  // of PortfolioItemRow.
  const openToken = useCallback(
    (token: PortfolioToken) => navigation.navigate('TokenDetailScreen', { token }, { merge: true }),
    [navigation],
  );
  // A change of denomination or domain gives a new renderItem, which is how rows already drawn
  // learn of it.
  const renderItem = useCallback<ListRenderItem<PortfolioToken>>(
    ({ item }) => (
      <PortfolioItemRow
        token={item}
        onPress={openToken}
        denominationCurrency={denominationCurrency}
        isEvmDomain={isEvmDomain}
      />
    ),
    [openToken, denominationCurrency, isEvmDomain],
  );

  // Asked on every render, but its answer counts only once the fetch is neither loading nor
  // failed.
  const content = portfolioCardContent({
    isZeroBalance,
    rowCount: filteredTokens.length,
    hasFetchedToken,
    activeFilter: buttonGroupOptions.activeButtonGroup,
    isEvmDomain,
  });
  // Both conditions are needed. With five tokens held and a failed fetch this is false, the list
  // gets an empty array and the failure notice appears under the header.
  const showsRows = fetchState === 'done' && content.kind === 'rows';

  // Loading comes first, then failure, then the empty state, so a wallet is not called empty
  // before its fetch has ended. It stays null when rows are shown.
  let standIn: ReactElement | null = null;
  if (fetchState === 'loading') {
    standIn = (
      <View style={placeholders} testID="portfolio_list_loading">
        <SkeletonLoader row={2} screen={SkeletonLoaderScreen.Portfolio} />
      </View>
    );
  } else if (fetchState === 'failed') {
    standIn = <FetchFailedNotice onRetry={onRetry} testID="portfolio_list_failed" />;
  } else if (content.kind === 'empty') {
    standIn = <PortfolioEmptyState filter={content.filter} />;
  }

  return (
    <FlatList
      ref={listRef}
      style={fill}
      data={showsRows ? filteredTokens : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={standIn}
      contentContainerStyle={listEnd}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
      testID="portfolio_token_list"
    />
  );
}
