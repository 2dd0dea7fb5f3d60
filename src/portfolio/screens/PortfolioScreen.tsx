/*
 * Puts together the portfolio home: a card with the token rows, a header with totals, filters and
 * the coin card, and two bottom sheets. Data flows one way: the chosen currency and the domain
 * give the valued rows and totals, the rows go through the list hook for filtering and sorting,
 * and the result goes to the card. Changes come back through the setters, which feed the next
 * render. The screen's own requests and the closed sheets sit inside OnceDrawn, so they don't hold
 * up the first frame.
 */
import { type NavigationProp, type ParamListBase, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type FlatList, TouchableOpacity, View } from 'react-native';

import { useDisplayBalancesContext } from '../../services/preferences/DisplayBalancesProvider';
import { useDomainContext } from '../../services/preferences/DomainProvider';
import { DomainType } from '../../services/preferences/DomainType';
import { useHideSplashScreen } from '../../services/app/useHideSplashScreen';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { OnceDrawn } from '../../ui/afterPaint/OnceDrawn';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { ActionButtons } from '../components/ActionButtons';
import { AddressSelectionButtonV2 } from '../components/AddressSelectionButtonV2';
import { AddressSheet } from '../components/addressSheet/AddressSheet';
import { Announcements } from '../components/Announcements';
import { AssetSortRow } from '../components/AssetSortRow';
import { AssetSortSheet } from '../components/AssetSortSheet';
import { AssetsFilterRow } from '../components/AssetsFilterRow';
import { PortfolioCard } from '../components/PortfolioCard';
import { TotalPortfolio } from '../components/TotalPortfolio';
import { ZORBalanceCard } from '../components/ZORBalanceCard';
import { portfolioButtonGroup } from '../denominationCurrency';
import { useDenominationCurrency } from '../hooks/useDenominationCurrency';
import { useDenominationPrices } from '../hooks/useDenominationPrices';
import { usePortfolioFetchState } from '../hooks/usePortfolioFetchState';
import { usePortfolioList } from '../hooks/usePortfolioList';
import { usePortfolioRows } from '../hooks/usePortfolioRows';
import { usePortfolioScreenFetches } from '../hooks/usePortfolioScreenFetches';
import { useResetNavigationStack, useResetOnAddressSwitch } from '../hooks/useResetOnAddressSwitch';
import type { PortfolioSortType } from '../tokenListRules';
import { ButtonGroupTabKey } from '../tokenListRules';
import type { PortfolioToken } from '../../shell/navigation/params/tokenDetailParams';

/**
 * Built once at load, so every render passes the same style objects.
 */
const screenStyle = tailwind('flex-1');
const headerRow = tailwind('flex-row items-center px-5 pt-4');
/**
 * Setting the active filter is all that a press on a filter has to do here, yet the filter props
 * take a press handler as well.
 */
const noop = () => {};

// The screen's own requests, started once its first frame is drawn.
function PortfolioScreenFetches(): null {
  // A hook can't be called conditionally, so it gets a component of its own, which OnceDrawn can
  // mount later. It draws nothing.
  usePortfolioScreenFetches();
  return null;
}

export function PortfolioScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): React.JSX.Element {
  const { address } = useWalletContext();
  const { domain } = useDomainContext();
  const isEvmDomain = domain === DomainType.EVM;
  useHideSplashScreen();
  useResetOnAddressSwitch(navigation);
  // Handed to the address sheet, which takes it as its handler for a switch of address.
  const resetNavigationStack = useResetNavigationStack(navigation);
  const { isBalancesDisplayed, toggleDisplayBalances } = useDisplayBalancesContext();
  // One ref with two users: PortfolioCard receives it for its list, and useScrollToTop scrolls
  // whatever it holds when the active tab is pressed again.
  const listRef = useRef<FlatList<PortfolioToken>>(null);
  useScrollToTop(listRef);

  const { denominationCurrency, setDenominationCurrency } = useDenominationCurrency();
  // Called for its effect, with the same currency that the rows below are valued in; without it a
  // newly chosen currency could lack prices.
  useDenominationPrices(denominationCurrency);
  const portfolio = usePortfolioRows(denominationCurrency, isEvmDomain);
  // Has to follow the rows, because its retry needs their refetch function for the EVM balances.
  const fetchState = usePortfolioFetchState(isEvmDomain, portfolio.refetchEvmBalances);
  // Takes the rows after valuation, since sorting by value depends on the currency they are
  // expressed in.
  const list = usePortfolioList(portfolio.rows, denominationCurrency, domain);
  const { containerRef, bottomSheetRef, isModalDisplayed, dismissModal, expandModal } =
    useBottomSheet();
  // A second, separate sheet state, so opening the address sheet leaves the sort sheet closed.
  // Only its container ref goes unused: both sheets share the one set on the screen's root view.
  const addressSheet = useBottomSheet();
  // Built at each render: the labels are translated.
  const currencyOptions = portfolioButtonGroup();

  // Taken out of list so that the callback below depends on this function alone and not on the
  // whole list object.
  const { pickSortType } = list;
  const onSortPicked = useCallback(
    (order: PortfolioSortType) => {
      // Picking an order also closes the sheet, so the user sees the sorted rows at once.
      pickSortType(order);
      dismissModal();
    },
    [pickSortType, dismissModal],
  );

  // Passed to the card as an element. When the list's fetch has failed, the header gives the total
  // no retry and leaves out the coin card, as PortfolioCard receives the same retry and would
  // otherwise be doubled. The coin card also shows only under the all-tokens filter, and the
  // filter row is missing in the EVM domain.
  const header = (
    <View>
      <View style={headerRow}>
        <AddressSelectionButtonV2 onPress={addressSheet.expandModal} />
        <TouchableOpacity
          onPress={() => void toggleDisplayBalances()}
          testID="toggle_balance"
          accessibilityRole="button"
        >
          {isBalancesDisplayed ? (
            <ThemedIcon iconType="MaterialCommunityIcons" name="eye" size={18} />
          ) : (
            <ThemedIcon iconType="MaterialCommunityIcons" name="eye-off" size={18} />
          )}
        </TouchableOpacity>
      </View>
      <TotalPortfolio
        totalAvailableValue={portfolio.totalAvailableValue}
        totalLockedValue={portfolio.totalLockedValue}
        totalLoansValue={portfolio.totalLoansValue}
        portfolioButtonGroup={currencyOptions}
        denominationCurrency={denominationCurrency}
        setDenominationCurrency={setDenominationCurrency}
        fetchState={fetchState.total}
        onRetry={fetchState.list === 'failed' ? undefined : fetchState.retry}
      />
      <ActionButtons />
      {/* Shows nothing until the announcements are read. */}
      <OnceDrawn>
        <Announcements />
      </OnceDrawn>
      {!isEvmDomain && (
        <AssetsFilterRow
          activeButtonGroup={list.activeFilter}
          setActiveButtonGroup={list.setActiveFilter}
          onButtonGroupPress={noop}
        />
      )}
      <AssetSortRow
        assetSortType={list.sortType}
        isSorted={list.isSorted}
        denominationCurrency={denominationCurrency}
        isEvmDomain={isEvmDomain}
        onPress={expandModal}
      />
      {list.activeFilter === ButtonGroupTabKey.AllTokens && fetchState.list !== 'failed' && (
        <ZORBalanceCard denominationCurrency={denominationCurrency} />
      )}
    </View>
  );

  // The root view holds the container ref that both sheets are given, so it has to wrap them. The
  // card receives the sorted rows, while isZeroBalance comes from the portfolio as a whole, so a
  // filter that matches nothing isn't mistaken for an empty wallet.
  return (
    <ThemedViewV2 ref={containerRef} testID="portfolio_screen" style={screenStyle}>
      <OnceDrawn>
        <PortfolioScreenFetches />
      </OnceDrawn>
      <PortfolioCard
        isZeroBalance={portfolio.isZeroBalance}
        filteredTokens={list.sortedRows}
        navigation={navigation}
        buttonGroupOptions={{
          activeButtonGroup: list.activeFilter,
          setActiveButtonGroup: list.setActiveFilter,
          onButtonGroupPress: noop,
        }}
        denominationCurrency={denominationCurrency}
        isEvmDomain={isEvmDomain}
        header={header}
        fetchState={fetchState.list}
        onRetry={fetchState.retry}
        listRef={listRef}
      />
      {/* Closed until pressed. */}
      <OnceDrawn>
        <AssetSortSheet
          containerRef={containerRef}
          bottomSheetRef={bottomSheetRef}
          isModalDisplayed={isModalDisplayed}
          dismissModal={dismissModal}
          onButtonPress={onSortPicked}
          denominationCurrency={denominationCurrency}
          selectedAssetSortType={list.sortType}
        />
        <AddressSheet
          address={address}
          containerRef={containerRef}
          bottomSheetRef={addressSheet.bottomSheetRef}
          isModalDisplayed={addressSheet.isModalDisplayed}
          dismissModal={addressSheet.dismissModal}
          onSwitchAddress={resetNavigationStack}
        />
      </OnceDrawn>
    </ThemedViewV2>
  );
}
