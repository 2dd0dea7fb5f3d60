import { Platform, type ListRenderItem } from 'react-native';

import { ThemedBottomSheetFlatList } from '../../ui/sheets/ThemedBottomSheetFlatList';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../../ui/themed/ThemedTouchableListItem';
import { PortfolioSortType } from '../tokenListRules';
import { sortTypeLabel } from './sortTypeLabel';

export interface BottomSheetAssetSortListProps {
  onButtonPress: (order: PortfolioSortType) => void;
  denominationCurrency: string;
  selectedAssetSortType: PortfolioSortType;
}

const orders = Object.values(PortfolioSortType);
const content = tailwind('px-5 pb-4');
const rowText = tailwind('text-sm font-normal-v2');
const checkLook = tailwind('text-green-v2');

// The sort sheet's only screen: the six orders, the selected one checked.
export function BottomSheetAssetSortList({
  onButtonPress,
  denominationCurrency,
  selectedAssetSortType,
}: BottomSheetAssetSortListProps): () => React.JSX.Element {
  const renderItem: ListRenderItem<PortfolioSortType> = ({ item, index }) => (
    <ThemedTouchableListItem
      isLast={index === orders.length - 1}
      onPress={() => onButtonPress(item)}
      testID={`select_asset_sort_${index}`}
    >
      <ThemedTextV2 style={rowText}>{sortTypeLabel(item, denominationCurrency)}</ThemedTextV2>
      {item === selectedAssetSortType && (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={20}
          light={checkLook}
          dark={checkLook}
          testID="asset_sort_selected"
        />
      )}
    </ThemedTouchableListItem>
  );
  const List = Platform.OS === 'web' ? ThemedFlatListV2 : ThemedBottomSheetFlatList;
  return function AssetSortList(): React.JSX.Element {
    return (
      <List
        data={orders}
        keyExtractor={(order: PortfolioSortType) => order}
        renderItem={renderItem}
        contentContainerStyle={content}
        testID="asset_sort_list"
      />
    );
  };
}
