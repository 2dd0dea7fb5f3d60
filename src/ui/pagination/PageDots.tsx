/*
 * Draws a centred row of touchable dots and marks the one whose index equals the given page index.
 * It holds no state: a press only asks the carousel to scroll, and the mark moves once the parent
 * passes a new index.
 */
import { TouchableOpacity, View } from 'react-native';

import { tailwind } from '../theme/tailwind';
import type { PageDotsProps } from './PageDotsProps';

const row = tailwind('flex-row items-center justify-center');

// One dot per page, the current one in the active colour and style; a dot moves to its page.
export function PageDots({
  size,
  paginationIndex = 0,
  scrollToIndex,
  paginationActiveColor = '#000',
  paginationDefaultColor = '#999',
  paginationStyle,
  paginationStyleItem,
  paginationStyleItemActive,
}: PageDotsProps): React.JSX.Element {
  return (
    <View style={[row, paginationStyle]} testID="page_dots">
      {Array.from({ length: size }, (_, index) => {
        // Indexes start at 0, so size 3 gives dots 0, 1 and 2, and an index outside that range
        // marks none.
        const isActive = index === paginationIndex;
        return (
          <TouchableOpacity
            key={index}
            onPress={() => scrollToIndex({ index })}
            style={[
              paginationStyleItem,
              isActive && paginationStyleItemActive,
              { backgroundColor: isActive ? paginationActiveColor : paginationDefaultColor },
            ]}
            accessibilityState={{ selected: isActive }}
            testID={`page_dot_${index}`}
          />
        );
      })}
    </View>
  );
}
