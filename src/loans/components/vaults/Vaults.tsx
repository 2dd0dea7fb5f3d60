/*
 * Shows the wallet's vaults as a searchable list of cards, or a skeleton, a failure notice or an
 * empty view when there is no list to show. The vaults come from the store, while the search text
 * and focus are local; the debounced text and the focus together decide which cards and extras
 * appear. A single bottom sheet serves the whole screen: the oracle info and the cards all set its
 * snap points and screens and then expand it, so whoever opens it replaces the content of the last
 * caller.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { LoanTokenRecord } from '../../../api';
import { translate } from '../../../services/i18n/translate';
import { vaultsSelector } from '../../../store/chain/loansSelectors';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { useDebounce } from '../../../ui/inputs/useDebounce';
import { navigateMerging } from '../../../ui/navigation/navigateMerging';
import { SheetHost } from '../../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../../ui/sheets/nav/useBottomSheet';
import { BottomSheetModalInfo } from '../../../ui/sheets/BottomSheetModalInfo';
import { SkeletonLoader } from '../../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../../ui/theme/tailwind';
import { useThemeContext } from '../../../ui/theme/ThemeProvider';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { useVaultListFetch } from '../../hooks/useLoansFetch';
import { filterVaultsBySearchTerm } from '../../vaultListRules';
import { BottomSheetLoanTokensList } from '../BottomSheetLoanTokensList';
import { BottomSheetTokenListHeader } from '../BottomSheetTokenListHeader';
import { PriceOracleInfo } from '../PriceOracleInfo';
import { CreateVaultButton } from './CreateVaultButton';
import { EmptyVault, overlayOf } from './EmptyVault';
import { VaultCard } from './VaultCard';
import { LoansSearchInput } from '../LoansSearchInput';
import { type LoansParamList, useStackNavigation } from '../../../shell/navigation/routes';

const NAMESPACE = 'screens/LoansScreen';
const SEARCH_DELAY = 250;
const listOverlay = overlayOf(404);
const oracleSnapPoints = { ios: ['30%'], android: ['35%'] };
const loanTokenSnapPoints = { ios: ['75%'], android: ['70%'] };
/**
 * Spread onto ThemedTextV2 as its light and dark props.
 */
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};

/**
 * Takes the place of the list when the vaults request failed before any data was fetched. The
 * button runs the retry that useVaultListFetch returns.
 */
function FailedVaults({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={tailwind('items-center py-8 px-5')} testID="vaults_failed">
      <ThemedTextV2 style={tailwind('text-sm font-normal-v2 text-center')} {...muted}>
        {translate(NAMESPACE, 'Your vaults could not be loaded.')}
      </ThemedTextV2>
      <ButtonV2
        label={translate(NAMESPACE, 'Try again')}
        onPress={onRetry}
        styleProps="mt-3"
        customButtonStyle="py-2 px-6"
        testID="vaults_failed_retry"
      />
    </View>
  );
}

/**
 * The scrollRef is attached to the list's ScrollView only, so it points at nothing while the
 * skeleton, failure notice or empty view is drawn.
 */
export function Vaults({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  const navigation = useStackNavigation<LoansParamList>();
  const { isLight } = useThemeContext();
  const { retry } = useVaultListFetch();
  const vaults = useAppSelector((state) => vaultsSelector(state.loans));
  const hasFetched = useAppSelector((state) => state.loans.hasFetchedVaultsData);
  // Matters only until the first successful fetch: a later failed refresh leaves the vaults
  // already loaded on screen.
  const hasFailed = useAppSelector((state) => state.loans.requests.vaults.state === 'failed');
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    snapPoints,
    dismissModal,
    expandModal,
    setBottomSheetScreen,
    setSnapPoints,
  } = useBottomSheet();

  const [searchText, setSearchText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // The input shows searchText at once, but the filter, the hint and the clear button wait for
  // this delayed copy, so the list is not filtered again on each keystroke.
  const settledText = useDebounce(searchText, SEARCH_DELAY);
  // Focus is an input to the filter as well as the text, so the result has to be worked out again
  // when the field gains or loses focus.
  const shown = useMemo(
    () => filterVaultsBySearchTerm(vaults, settledText, isFocused),
    [vaults, settledText, isFocused],
  );
  // Focus alone counts as searching, which hides the create button and the oracle note before
  // anything is typed. After the field loses focus, remaining text keeps the search going. The
  // text is not trimmed here, so a single space also counts, although the hint below then still
  // asks for a vault ID.
  const isSearching = isFocused || settledText !== '';

  // The sheet is shared with the cards, so the snap points and the screen are both replaced before
  // it expands; skipping either would open it with what the last caller left.
  const openOracleInfo = () => {
    setSnapPoints(oracleSnapPoints);
    setBottomSheetScreen([
      {
        stackScreenName: 'OraclePriceInfo',
        component: BottomSheetModalInfo({
          title: 'Price Oracles',
          description:
            'Loans and vaults use aggregated market prices outside the blockchain (called price oracles)',
        }),
        option: {
          header: () => (
            <BottomSheetTokenListHeader headerLabel="" onCloseButtonPress={dismissModal} />
          ),
        },
      },
    ]);
    expandModal();
  };

  // Handed to each card so that its loan token picker opens in the list's shared sheet. The card
  // supplies the tokens and the choice handler; onPress is passed on unchanged, so dismissing the
  // sheet after a choice is not done here. isLight is built into the list when the sheet is
  // opened, which is why it is among the dependencies.
  const onBottomSheetLoansTokensListSelect = useCallback(
    ({
      onPress,
      loanTokens,
    }: {
      onPress: (token: LoanTokenRecord) => void;
      loanTokens: LoanTokenRecord[];
    }) => {
      setSnapPoints(loanTokenSnapPoints);
      setBottomSheetScreen([
        {
          stackScreenName: 'LoanTokensList',
          component: BottomSheetLoanTokensList({ onPress, loanTokens, isLight }),
          option: {
            header: () => (
              <BottomSheetTokenListHeader
                headerLabel={translate('components/BottomSheetLoanTokensList', 'Select Token')}
                onCloseButtonPress={dismissModal}
              />
            ),
          },
        },
      ]);
      expandModal();
    },
    [dismissModal, expandModal, isLight, setBottomSheetScreen, setSnapPoints],
  );

  // Both early returns stand after all the hooks, because React needs the same hooks to run on
  // each render. An empty array before the first fetch says nothing about the wallet, so this test
  // has to come before the length check, or a loading wallet would be shown as having no vaults.
  if (!hasFetched) {
    return hasFailed ? (
      <FailedVaults onRetry={retry} />
    ) : (
      <View style={tailwind('px-5 pt-4')} testID="vaults_loading">
        <SkeletonLoader row={3} screen={SkeletonLoaderScreen.Vault} />
      </View>
    );
  }
  // Tests all the vaults, not the filtered ones. A search without a match therefore keeps the
  // search field on screen instead of switching to the empty view.
  if (vaults.length === 0) {
    return <EmptyVault />;
  }

  // The container ref goes to this outer view and to SheetHost alike. Persisting handled taps lets
  // a press on a card or button work while the keyboard is open, where it would otherwise only
  // close the keyboard.
  return (
    <ThemedViewV2 ref={containerRef} style={tailwind('flex-1')} testID="vaults_list">
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={tailwind('px-5 pt-4 pb-8')}
        keyboardShouldPersistTaps="handled"
      >
        <View style={tailwind('flex-row items-center')}>
          <View style={tailwind('flex-1')}>
            <LoansSearchInput
              value={searchText}
              placeholder={translate(NAMESPACE, 'Search vault')}
              showClearButton={settledText !== ''}
              isFocused={isFocused}
              isLight={isLight}
              onChangeText={setSearchText}
              onFocusChange={setIsFocused}
              testID="vaults_search_input"
            />
          </View>
          {!isSearching && (
            <CreateVaultButton
              onPress={() => navigateMerging(navigation, 'CreateVaultScreen', {})}
            />
          )}
        </View>
        {isSearching && (
          <ThemedTextV2
            style={tailwind('text-xs font-normal-v2 mt-3 ml-2')}
            {...muted}
            testID="vaults_search_hint"
          >
            {settledText.trim() === ''
              ? translate(NAMESPACE, 'Search with vault ID')
              : translate(NAMESPACE, 'Search results for “{{searchTerm}}”', {
                  searchTerm: settledText,
                })}
          </ThemedTextV2>
        )}
        {shown.map((vault) => (
          <View key={vault.vaultId} style={tailwind('mt-2')}>
            <VaultCard
              vault={vault}
              dismissModal={dismissModal}
              expandModal={expandModal}
              setBottomSheetScreen={setBottomSheetScreen}
              setSnapPoints={setSnapPoints}
              onBottomSheetLoansTokensListSelect={onBottomSheetLoansTokensListSelect}
            />
          </View>
        ))}
        {!isSearching && (
          <View style={tailwind('mt-4')}>
            <PriceOracleInfo
              text="All prices displayed are from price oracles."
              onPress={openOracleInfo}
            />
          </View>
        )}
      </ScrollView>
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={snapPoints}
        webOverlay={listOverlay}
      />
    </ThemedViewV2>
  );
}
