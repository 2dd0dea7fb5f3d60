/*
 * Draws the auction batches in the chosen order and hosts one bottom sheet that serves both quick
 * bids and sorting. The parent supplies the full and the filtered list along with the search
 * state; the sort order and the sheet's state live here. Opening either sheet first stores a
 * freshly built screen and then expands the modal. The component in that screen is made at the
 * press, so it keeps the values of that moment. A picked order flows back into state, which sorts
 * the filtered list again.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '../../services/i18n/translate';
import type { AuctionBatchView } from '../state/auctionsSelectors';
import { BottomSheetHeader } from '../../ui/sheets/BottomSheetHeader';
import type { BottomSheetSnapPoints } from '../../ui/sheets/BottomSheet.types';
import { SheetHost } from '../../ui/sheets/nav/SheetHost';
import { useBottomSheet } from '../../ui/sheets/nav/useBottomSheet';
import { tailwind } from '../../ui/theme/tailwind';
import {
  AuctionsSortType,
  type ButtonGroupTabKey,
  minNextBidText,
  sortAuctionBatches,
} from '../browseAuctionsRules';
import { AuctionsSortRow } from './AuctionsSortRow';
import type { QuickBidRequest } from './BatchCard';
import { BatchCards } from './BatchCards';
import { BottomSheetAssetSortList } from './BottomSheetAssetSortList';
import { QuickBid } from './QuickBid';

export interface BrowseAuctionsProps {
  batches: AuctionBatchView[];
  filteredAuctionBatches: AuctionBatchView[];
  showSearchInput: boolean;
  searchString: string;
  activeButtonGroup: ButtonGroupTabKey;
}

const quickBidSnapPoints: BottomSheetSnapPoints = { ios: ['60%'], android: ['60%'] };
const sortSnapPoints: BottomSheetSnapPoints = { ios: ['45%'], android: ['45%'] };
/**
 * The width is 375 but capped at the parent's, so a parent 320 wide gets an overlay of 320.
 */
const overlayStyle: ViewStyle = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  width: 375,
  maxWidth: '100%',
  height: 404,
  zIndex: 50,
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  overflow: 'hidden',
};
const fill = tailwind('flex-1');

export function BrowseAuctions({
  batches,
  filteredAuctionBatches,
  showSearchInput,
  searchString,
  activeButtonGroup,
}: BrowseAuctionsProps): React.JSX.Element | null {
  const [assetSortType, setAssetSortType] = useState(AuctionsSortType.LeastTimeLeft);
  // Turns true at the first pick and stays so while this component is mounted; it tells the sort
  // row that the order was chosen by the user and is not just the starting one.
  const [isSorted, setIsSorted] = useState(false);
  // Selects the snap points of the shared sheet: 60% for a quick bid, 45% for the sort list.
  const [isQuickBidOpen, setIsQuickBidOpen] = useState(false);
  const {
    containerRef,
    bottomSheetRef,
    isModalDisplayed,
    bottomSheetScreen,
    dismissModal,
    expandModal,
    setBottomSheetScreen,
  } = useBottomSheet();
  // Sorting runs again when the filtered list or the order changes, not on renders caused by the
  // sheet's own state.
  const sorted = useMemo(
    () => sortAuctionBatches(filteredAuctionBatches, assetSortType),
    [filteredAuctionBatches, assetSortType],
  );

  // Given to both the sheet header and the form, so closing by either also returns the sheet to
  // the sort list's snap points.
  const closeQuickBid = useCallback(() => {
    dismissModal();
    setIsQuickBidOpen(false);
  }, [dismissModal]);

  const onQuickBid = useCallback(
    (request: QuickBidRequest) => {
      setIsQuickBidOpen(true);
      // QuickBid is called as a plain function that returns a component, not rendered as an
      // element. The request's amounts are therefore fixed at this press, and later changes to the
      // batch don't alter the offer in the open sheet.
      setBottomSheetScreen([
        {
          stackScreenName: 'Quick Bid',
          component: QuickBid({
            vaultId: request.vaultId,
            index: request.batch.index,
            loanTokenId: request.batch.loan.id,
            loanTokenDisplaySymbol: request.batch.loan.displaySymbol,
            minNextBid: minNextBidText(request.minNextBidInToken),
            minNextBidInUSD: request.minNextBidInUSD,
            totalCollateralsValueInUSD: request.totalCollateralsValueInUSD,
            vaultLiquidationHeight: request.vaultLiquidationHeight,
            onCloseButtonPress: closeQuickBid,
          }),
          option: {
            header: () => (
              <BottomSheetHeader
                headerText={translate('components/QuickBid', 'Quick Bid')}
                onClose={closeQuickBid}
              />
            ),
            headerBackTitle: '',
          },
        },
      ]);
      // Comes after the screen has been set, so that the sheet opens on this content and not on
      // what it last held.
      expandModal();
    },
    [closeQuickBid, expandModal, setBottomSheetScreen],
  );

  const onSortPress = () => {
    // The list is built again at each press because it captures assetSortType; a list built once
    // would keep marking the order that was current back then.
    setBottomSheetScreen([
      {
        stackScreenName: 'AssetSortList',
        component: BottomSheetAssetSortList({
          selectedAssetSortType: assetSortType,
          onButtonPress: (order) => {
            setIsSorted(true);
            setAssetSortType(order);
            dismissModal();
          },
        }),
        option: {
          header: () => (
            <BottomSheetHeader
              headerText={translate('screens/AuctionScreen', 'Sort Auctions')}
              onClose={dismissModal}
            />
          ),
          headerBackTitle: '',
        },
      },
    ]);
    expandModal();
  };

  // Placed after all the hooks, since React needs the same hooks to run on every render. It tests
  // the full list, so a filter that matches nothing still leaves the sort row and the cards
  // component on screen. With the search open and no text typed, nothing is drawn, not even the
  // sheet host.
  if (batches.length === 0 || (showSearchInput && searchString === '')) {
    return null;
  }
  return (
    <View ref={containerRef} style={fill} testID="browse_auctions">
      {!showSearchInput && (
        <AuctionsSortRow isSorted={isSorted} assetSortType={assetSortType} onPress={onSortPress} />
      )}
      <BatchCards
        auctionBatches={sorted}
        showSearchInput={showSearchInput}
        onQuickBid={onQuickBid}
        activeButtonGroup={activeButtonGroup}
      />
      <SheetHost
        containerRef={containerRef}
        bottomSheetRef={bottomSheetRef}
        screenList={bottomSheetScreen}
        isModalDisplayed={isModalDisplayed}
        snapPoints={isQuickBidOpen ? quickBidSnapPoints : sortSnapPoints}
        webOverlay={overlayStyle}
      />
    </View>
  );
}
