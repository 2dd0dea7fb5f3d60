/*
 * Builds the component for a screen that lists sort orders and reports the pressed one. The
 * arguments are captured when the function is called, so a changed selection shows up after a new
 * call, not in a component already built.
 */
import { type ListRenderItem, Platform } from 'react-native';

import { tailwind } from '../theme/tailwind';
import { ThemedFlatListV2 } from '../themed/ThemedFlatListV2';
import { ThemedIcon } from '../themed/ThemedIcon';
import { ThemedTextV2 } from '../themed/ThemedTextV2';
import { ThemedTouchableListItem } from '../themed/ThemedTouchableListItem';
import { ThemedBottomSheetFlatList } from './ThemedBottomSheetFlatList';

export interface SortOptionsListProps<Order extends string> {
  /**
   * Each order is also its row's key, so the values must be unique.
   */
  orders: Order[];
  selected: Order;
  labelOf: (order: Order) => string;
  onButtonPress: (order: Order) => void;
  // Rows are `${rowTestID}_${index}`.
  rowTestID: string;
  /**
   * Carried by the check icon alone, so it is absent when selected is not among the orders.
   */
  selectedTestID: string;
  listTestID: string;
}

const content = tailwind('px-5 pb-4');
const rowText = tailwind('text-sm font-normal-v2');
const checkLook = tailwind('text-green-v2');

// A sort sheet's only screen: every order, the selected one checked. Built when the sheet opens.
export function sortOptionsList<Order extends string>({
  orders,
  selected,
  labelOf,
  onButtonPress,
  rowTestID,
  selectedTestID,
  listTestID,
}: SortOptionsListProps<Order>): () => React.JSX.Element {
  // With three orders the row at index 2 is the last one.
  const renderItem: ListRenderItem<Order> = ({ item, index }) => (
    <ThemedTouchableListItem
      isLast={index === orders.length - 1}
      onPress={() => onButtonPress(item)}
      testID={`${rowTestID}_${index}`}
    >
      <ThemedTextV2 style={rowText}>{labelOf(item)}</ThemedTextV2>
      {item === selected && (
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={20}
          light={checkLook}
          dark={checkLook}
          testID={selectedTestID}
        />
      )}
    </ThemedTouchableListItem>
  );
  // Picked once per call, outside the component, so the list type cannot change between renders.
  const List = Platform.OS === 'web' ? ThemedFlatListV2 : ThemedBottomSheetFlatList;
  // A named component, not an element, so a stack can take it as a screen. Each call makes a new
  // type, and calling this during render would remount the list.
  return function SortOptionsList(): React.JSX.Element {
    return (
      <List
        data={orders}
        keyExtractor={(order: Order) => order}
        renderItem={renderItem}
        contentContainerStyle={content}
        testID={listTestID}
      />
    );
  };
}
