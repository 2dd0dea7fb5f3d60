/*
 * Builds the sheet component from which the user picks an auction sort order. It wires the enum's
 * values, the current choice and the translated labels into the shared option list, and a press
 * goes back to the caller through the callback.
 */
import { translate } from '../../services/i18n/translate';
import { sortOptionsList } from '../../ui/sheets/sortOptionsList';
import { AuctionsSortType } from '../browseAuctionsRules';

export interface BottomSheetAssetSortListProps {
  onButtonPress: (order: AuctionsSortType) => void;
  selectedAssetSortType: AuctionsSortType;
}

const orders = Object.values(AuctionsSortType);

// The auctions' sort sheet: its two orders, the current one checked.
export function BottomSheetAssetSortList({
  onButtonPress,
  selectedAssetSortType,
}: BottomSheetAssetSortListProps): () => React.JSX.Element {
  return sortOptionsList({
    orders,
    selected: selectedAssetSortType,
    // The order's own value is the text given to translate, so changing an enum value also changes
    // which translation is looked up.
    labelOf: (order: AuctionsSortType) => translate('screens/AuctionScreen', order),
    onButtonPress,
    rowTestID: 'select_auction_sort',
    selectedTestID: 'auction_sort_selected',
    listTestID: 'auction_sort_list',
  });
}
