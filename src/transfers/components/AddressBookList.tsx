import { type ReactElement, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { tailwind } from '../../ui/theme/tailwind';
import { ThemedFlatListV2 } from '../../ui/themed/ThemedFlatListV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

export interface AddressBookListProps<T extends { address: string }> {
  items: readonly T[];
  renderRow: (item: T, index: number, isLast: boolean) => ReactElement;
  // The page above the rows: the list is the page's only scroll view, so that only the rows
  // in sight are drawn however long the book is.
  header: ReactElement;
  // Shown instead of the rows when there are none.
  emptyState?: ReactElement | null;
}

const styles = {
  card: tailwind('mx-5 px-5'),
  first: tailwind('rounded-t-lg-v2'),
  last: tailwind('rounded-b-lg-v2'),
  cardLight: tailwind('bg-mono-light-v2-00'),
  cardDark: tailwind('bg-mono-dark-v2-00'),
  content: tailwind('pb-8'),
};
const keyOf = (item: { address: string }) => item.address;

// The book's rows as one card, each row drawing its own slice of it.
export function AddressBookList<T extends { address: string }>({
  items,
  renderRow,
  header,
  emptyState,
}: AddressBookListProps<T>): React.JSX.Element {
  const count = items.length;
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => {
      const isLast = index === count - 1;
      return (
        <ThemedViewV2
          style={[styles.card, index === 0 && styles.first, isLast && styles.last]}
          light={styles.cardLight}
          dark={styles.cardDark}
        >
          {renderRow(item, index, isLast)}
        </ThemedViewV2>
      );
    },
    [count, renderRow],
  );
  return (
    <ThemedFlatListV2
      testID="address_book_screen"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyState}
      contentContainerStyle={styles.content}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
  );
}
