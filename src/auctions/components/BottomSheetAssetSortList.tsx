import { type ListRenderItem, Platform } from 'react-native';

import { translate } from '../../services/translate';
import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { AuctionsSortType } from '../browseAuctionsRules';

export interface BottomSheetAssetSortListProps {
  onButtonPress: (order: AuctionsSortType) => void;
  selectedAssetSortType: AuctionsSortType;
}

const orders = Object.values(AuctionsSortType);
const content = tailwind('px-5 pb-4');
const rowText = tailwind('text-sm font-normal-v2');
const checkLook = tailwind('text-green-v2');

// The auctions' sort sheet: its two orders, the current one checked.
export function BottomSheetAssetSortList({
  onButtonPress,
  selectedAssetSortType,
}: BottomSheetAssetSortListProps): () => React.JSX.Element {
  const renderItem: ListRenderItem<AuctionsSortType> = ({ item, index }) => (
    <ThemedTouchableListItem
      isLast={index === orders.length - 1}
      onPress={() => onButtonPress(item)}
      testID={`select_auction_sort_${index}`}
    >
      <ThemedTextV2 style={rowText}>{translate('screens/AuctionScreen', item)}</ThemedTextV2>
      {item === selectedAssetSortType && (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={20}
          light={checkLook}
          dark={checkLook}
          testID="auction_sort_selected"
        />
      )}
    </ThemedTouchableListItem>
  );
  const List = Platform.OS === 'web' ? ThemedFlatListV2 : ThemedBottomSheetFlatList;
  return function AuctionSortList(): React.JSX.Element {
    return (
      <List
        data={orders}
        keyExtractor={(order: AuctionsSortType) => order}
        renderItem={renderItem}
        contentContainerStyle={content}
        testID="auction_sort_list"
      />
    );
  };
}
