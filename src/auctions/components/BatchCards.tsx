/*
 * Lists auction batches as cards, or shows an empty screen worded for the active filter. The
 * batches are drawn in the order given, with searching, filtering and sorting left to the caller.
 * Quick bid requests pass through to the parent, while a press on a card opens the detail screen
 * from here.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { AuctionBatchView } from '../state/auctionsSelectors';
import { tailwind } from '../../ui/theme/tailwind';
import { type ButtonGroupTabKey, getEmptyScreenDetails } from '../browseAuctionsRules';
import { BatchCard, type QuickBidRequest } from './BatchCard';
import { EmptyAuction } from './EmptyAuction';
import { type AuctionsParamList, useStackNavigation } from '../../shell/navigation/routes';

export interface BatchCardsProps {
  auctionBatches: AuctionBatchView[];
  showSearchInput: boolean;
  onQuickBid: (request: QuickBidRequest) => void;
  activeButtonGroup: ButtonGroupTabKey;
}

const list = tailwind('px-5 pb-8');
/**
 * The index alone repeats across vaults, so the vault ID is needed to keep keys unique.
 */
const keyOf = (item: AuctionBatchView) => `${item.auction.vaultId}_${item.index}`;

export function BatchCards({
  auctionBatches,
  showSearchInput,
  onQuickBid,
  activeButtonGroup,
}: BatchCardsProps): React.JSX.Element {
  const navigation = useStackNavigation<AuctionsParamList>();
  const ref = useRef<FlatList<AuctionBatchView>>(null);
  // Pressing the tab that is already active scrolls the list up. The hooks stand before the early
  // return because their order must not change between renders.
  useScrollToTop(ref);
  // While searching, no matches give an empty list instead, as the filter's message would not fit
  // a search.
  if (auctionBatches.length === 0 && !showSearchInput) {
    const { title, subtitle } = getEmptyScreenDetails(activeButtonGroup);
    return <EmptyAuction title={title} subtitle={subtitle} showInfo={false} />;
  }
  const renderItem: ListRenderItem<AuctionBatchView> = ({ item }) => {
    // Splits the view back into the plain batch and its vault, the shape that both the card and
    // the detail screen take.
    const { auction, collateralTokenSymbols, ...batch } = item;
    return (
      <BatchCard
        batch={batch}
        vault={auction}
        collateralTokenSymbols={collateralTokenSymbols}
        onQuickBid={onQuickBid}
        onPress={() => navigation.navigate('AuctionDetailScreen', { batch, vault: auction })}
      />
    );
  };
  return (
    <FlatList
      ref={ref}
      data={auctionBatches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={list}
      keyboardShouldPersistTaps="handled"
      // A card is dear to draw: a fast fling draws a few screens around the one in sight,
      // a few cards at a time, rather than the default ten screens in one go.
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
      testID="batch_cards"
    />
  );
}
