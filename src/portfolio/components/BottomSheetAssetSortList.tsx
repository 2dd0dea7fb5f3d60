/*
 * Turns the portfolio's sort orders into a ready-made options screen through sortOptionsList. The
 * result is a component, not an element, with the selection and currency fixed at the call, so a
 * change to either needs a new call.
 */
import { sortOptionsList } from '../../ui/sheets/sortOptionsList';
import { PortfolioSortType } from '../tokenListRules';
import { sortTypeLabel } from './sortTypeLabel';

export interface BottomSheetAssetSortListProps {
  onButtonPress: (order: PortfolioSortType) => void;
  denominationCurrency: string;
  selectedAssetSortType: PortfolioSortType;
}

/**
 * Rows follow the member order of PortfolioSortType.
 */
const orders = Object.values(PortfolioSortType);

// The sort sheet's only screen: the six orders, the selected one checked.
export function BottomSheetAssetSortList({
  onButtonPress,
  denominationCurrency,
  selectedAssetSortType,
}: BottomSheetAssetSortListProps): () => React.JSX.Element {
  return sortOptionsList({
    orders,
    selected: selectedAssetSortType,
    labelOf: (order) => sortTypeLabel(order, denominationCurrency),
    onButtonPress,
    rowTestID: 'select_asset_sort',
    selectedTestID: 'asset_sort_selected',
    listTestID: 'asset_sort_list',
  });
}
