/*
 * Shows the loan tokens as a grid of cards, with search, sorting, a vault banner and the sheets
 * that lead to borrowing. Tokens and vaults come from the store; the grid keeps a list of its own,
 * which search and sorting replace. Live search text drives the hints and what is hidden, while a
 * delayed copy of it drives the filtering. Sorting, the oracle explanation and the vault picker
 * open from here, and the sheet's content is set before it is expanded. Borrow on a card leads to
 * the picker, and the picked vault travels with the token to the borrow screen.
 */
import { type RefObject, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { LoanTokenRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { loanTokensSelector, vaultsSelector } from '../../../store/chain/loansSelectors';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useDebounce } from '../../../ui/inputs/useDebounce';
import { navigateMerging } from '../../../ui/navigation/navigateMerging';
import { BottomSheetModalInfo } from '../../../ui/sheets/BottomSheetModalInfo';
import { SkeletonLoader } from '../../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedFlashList } from '../../../ui/themed/ThemedFlashList';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { useBorrowSheets } from '../../hooks/useBorrowSheets';
import {
  hasUsableVault,
  LoansTokensSortType,
  searchLoanTokens,
  sortLoanTokens,
} from '../../loanTokenGridRules';
import { BorrowSheetHost } from '../borrow/BorrowSheetHost';
import { BottomSheetTokenListHeader } from '../BottomSheetTokenListHeader';
import { PriceOracleInfo } from '../PriceOracleInfo';
import { VaultBanner } from '../VaultBanner';
import { BottomSheetTokensLoansSortList } from './BottomSheetTokensLoansSortList';
import { LoanCard } from './LoanCard';
import { LoansTokensSortRow } from './LoansTokensSortRow';
import { BottomSheetHeader } from '../../../ui/sheets/BottomSheetHeader';
import { LoansSearchInput } from '../LoansSearchInput';
import { type LoansParamList, useStackNavigation } from '../../../shell/navigation/routes';

const NAMESPACE = 'screens/LoansScreen';
/**
 * Milliseconds without a keystroke before the search runs.
 */
const SEARCH_DELAY = 250;
/**
 * Milliseconds the skeleton rows stay up, counted from mount and independent of when the fetch
 * ends.
 */
const PLACEHOLDER_TIME = 1000;
const ORACLE_TEXT = 'Loan tokens get their prices from oracles.';
const sortSnapPoints = { ios: ['65%'], android: ['65%'] };
const oracleSnapPoints = { ios: ['30%'], android: ['35%'] };
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

export interface LoanCardsProps {
  /**
   * Handed to the ScrollView, so that a parent can control the scroll position.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

// The Borrow tab: the chain's loan tokens in two columns, searchable and sortable with a usable
// vault. The list shown is the grid's own, replaced only at mount, at the first fetch and by a
// settled search.
export function LoanCards({ scrollRef }: LoanCardsProps): React.JSX.Element {
  const navigation = useStackNavigation<LoansParamList>();
  const { isLight } = useThemeContext();
  const storeTokens = useAppSelector((state) => loanTokensSelector(state.loans));
  const hasFetched = useAppSelector((state) => state.loans.hasFetchedLoansData);
  const vaults = useAppSelector((state) => vaultsSelector(state.loans));
  // Gates the search field, the sort row and the Borrow buttons together. Having a vault is not
  // enough: the tests expect none of them with a vault that has no collateral.
  const isUsable = hasUsableVault(vaults);
  // The store's list is just the starting value here; useState ignores its argument on later
  // renders.
  const [gridTokens, setGridTokens] = useState(storeTokens);
  const [searchText, setSearchText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [sortType, setSortType] = useState(LoansTokensSortType.LowestOraclePrice);
  // Kept apart from sortType, which has a preset value before any choice. It lets the sort row say
  // "Sort by" until the user has picked an order.
  const [isSorted, setIsSorted] = useState(false);
  const [isPlaceholder, setIsPlaceholder] = useState(true);
  const { sheet, openVaultPicker } = useBorrowSheets();
  const {
    containerRef,
    bottomSheetRef,
    bottomSheetScreen,
    isModalDisplayed,
    snapPoints,
    dismissModal,
    expandModal,
    setBottomSheetScreen,
    setSnapPoints,
  } = sheet;

  useEffect(() => {
    const timer = setTimeout(() => setIsPlaceholder(false), PLACEHOLDER_TIME);
    // Clearing the timer on unmount keeps it from setting state on a grid that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Remembers the last flag seen, to notice the change during render. If the data was there at
  // mount, the two are equal and nothing is replaced, as gridTokens already started from the
  // store.
  const [seenFetched, setSeenFetched] = useState(hasFetched);
  if (seenFetched !== hasFetched) {
    // Setting state while rendering makes React run the component again at once, before its
    // children are drawn with the old list. The seen value must be updated as well, or the
    // condition would hold on each pass and loop.
    setSeenFetched(hasFetched);
    setGridTokens(storeTokens);
  }
  const settledText = useDebounce(searchText, SEARCH_DELAY);
  const [seenSearch, setSeenSearch] = useState(settledText);
  // Same pattern as above, for the delayed text. Both start equal, so no search runs at mount.
  if (seenSearch !== settledText) {
    setSeenSearch(settledText);
    // Searches the store's full list, not the one shown, so shortening the term from "tsl" to "t"
    // brings back tokens dropped earlier. With an empty store the shown list is left alone.
    if (storeTokens.length > 0) setGridTokens(searchLoanTokens(storeTokens, settledText));
  }

  const isBlank = searchText.trim() === '';
  // Spaces count as searching though isBlank is true: "  " hides the sort row, and the hint then
  // asks for a token name instead of announcing results.
  const isSearching = isFocused || searchText !== '';

  const openSort = () => {
    setSnapPoints(sortSnapPoints);
    // Built anew at each opening, so the list receives the sort type current at that moment and
    // ticks the right row.
    setBottomSheetScreen([
      {
        stackScreenName: 'TokensLoansSortList',
        component: BottomSheetTokensLoansSortList({
          selectedLoansTokensSortType: sortType,
          onButtonPress: (order) => {
            setIsSorted(true);
            // The updater form sorts the list as it is when the choice is made; gridTokens itself
            // would be the one captured when the sheet was opened.
            setGridTokens((tokens) => sortLoanTokens(tokens, order));
            setSortType(order);
            dismissModal();
          },
        }),
        option: {
          header: function SortHeader() {
            return (
              <BottomSheetHeader
                headerText={translate(NAMESPACE, 'Sort Tokens')}
                onClose={dismissModal}
              />
            );
          },
        },
      },
    ]);
    expandModal();
  };

  const openOracleInfo = () => {
    // This is the same sheet that openSort fills, so heights and screens both have to be replaced,
    // or the sort list would come up again.
    setSnapPoints(oracleSnapPoints);
    setBottomSheetScreen([
      {
        stackScreenName: 'OraclePriceInfo',
        component: BottomSheetModalInfo({
          title: 'Price Oracles',
          description:
            'Oracles provide real time price data points from trusted sources, to reflect onto Zorvane.',
        }),
        option: {
          header: function OracleHeader() {
            return <BottomSheetTokenListHeader headerLabel="" onCloseButtonPress={dismissModal} />;
          },
        },
      },
    ]);
    expandModal();
  };

  // Opens the picker even when there is a single vault; navigation waits for the user's choice.
  const borrow = (loanToken: LoanTokenRecord) =>
    openVaultPicker(vaults, (vault) =>
      navigateMerging(navigation, 'BorrowLoanTokenScreen', { vault, loanToken }),
    );

  // Without a vault the banner block already carries the oracle line, so it is not repeated below.
  // It also goes when the cards do: on an empty list, or while the field has focus and holds no
  // term.
  const showsOracleBelow = vaults.length > 0 && gridTokens.length > 0 && (!isFocused || !isBlank);

  // The banner waits for hasFetched, or users with vaults would see it until their data arrives.
  // The list does not depend on isPlaceholder, so cards can already be drawn under the skeleton
  // rows, while the search hint waits for them to go. List keys are positions, so after a sort or
  // search a cell takes on another token instead of moving, and a card must not keep state tied to
  // its token.
  return (
    <View ref={containerRef} style={tailwind('flex-1')} testID="loan_cards">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={tailwind('px-4 pt-4 pb-8')}
        keyboardShouldPersistTaps="handled"
      >
        {isUsable && (
          <>
            <LoansSearchInput
              value={searchText}
              placeholder={translate(NAMESPACE, 'Search available loan tokens')}
              showClearButton={searchText !== ''}
              isFocused={isFocused}
              isLight={isLight}
              onChangeText={setSearchText}
              onFocusChange={setIsFocused}
              testID="loans_search_input"
            />
            {!isFocused && searchText === '' && (
              <LoansTokensSortRow
                isSorted={isSorted}
                loansTokensSortType={sortType}
                onPress={openSort}
              />
            )}
          </>
        )}
        {vaults.length === 0 && hasFetched && (
          <View testID="loans_create_vault_block">
            <VaultBanner
              description="You need a vault with collaterals to borrow tokens"
              buttonLabel="Create a vault"
              onButtonPress={() => navigateMerging(navigation, 'CreateVaultScreen', {})}
              testID="loans_create_vault_banner"
            />
            <PriceOracleInfo text={ORACLE_TEXT} onPress={openOracleInfo} />
          </View>
        )}
        {isPlaceholder && (
          <View testID="loan_cards_placeholder">
            <SkeletonLoader row={6} screen={SkeletonLoaderScreen.LoanV2} />
          </View>
        )}
        {!isPlaceholder && isSearching && (
          <ThemedTextV2
            style={tailwind('text-xs font-normal-v2 mt-3 ml-2')}
            {...muted}
            testID="loans_search_hint"
          >
            {isBlank
              ? translate(NAMESPACE, 'Search with token name')
              : translate(NAMESPACE, 'Search results for “{{searchTerm}}”', {
                  searchTerm: searchText,
                })}
          </ThemedTextV2>
        )}
        {!(isFocused && isBlank) && (
          <ThemedFlashList
            data={gridTokens}
            numColumns={2}
            estimatedItemSize={116}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={tailwind('pt-2')}
            renderItem={({ item }) => (
              <LoanCard
                symbol={item.token.symbol}
                displaySymbol={item.token.displaySymbol}
                price={item.activePrice}
                interestRate={item.interest}
                isBorrowHidden={!isUsable}
                onPress={() => borrow(item)}
              />
            )}
            testID="loan_cards_grid"
          />
        )}
        {showsOracleBelow && (
          <View style={tailwind('mt-4')}>
            <PriceOracleInfo text={ORACLE_TEXT} onPress={openOracleInfo} />
          </View>
        )}
      </ScrollView>
      <BorrowSheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
      />
    </View>
  );
}
