/*
 * Draws the caption above the auction list and, opposite it, a button naming the current sort
 * order. The row neither sorts nor remembers a choice: the parent supplies both the order and the
 * flag that says whether one was chosen, and decides what a press does.
 */
import { TouchableOpacity } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { AuctionsSortType } from '../browseAuctionsRules';

export interface AuctionsSortRowProps {
  /**
   * While false, the button reads "Sort by" and assetSortType is not shown, whatever it holds.
   */
  isSorted: boolean;
  /**
   * The enum's values are the English texts themselves, so they go to translate as they are;
   * changing a value changes the translation key.
   */
  assetSortType: AuctionsSortType;
  onPress: () => void;
}

/**
 * Passed as the base style and as both theme looks, so the transparent background holds in light
 * and dark alike.
 */
const row = tailwind('flex-row items-center justify-between px-5 pt-4 pb-2 bg-transparent');
const caption = tailwind('text-xs font-normal-v2');
const muted = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const button = tailwind('flex-row items-center');

export function AuctionsSortRow({
  isSorted,
  assetSortType,
  onPress,
}: AuctionsSortRowProps): React.JSX.Element {
  return (
    <ThemedViewV2 style={row} light={row} dark={row} testID="auctions_sort_row">
      <ThemedTextV2 style={caption} {...muted}>
        {translate('screens/AuctionScreen', 'COLLATERALS')}
      </ThemedTextV2>
      <TouchableOpacity
        style={button}
        onPress={onPress}
        testID="auctions_sort_button"
        accessibilityRole="button"
      >
        <ThemedTextV2 style={[caption, tailwind('mr-1')]} testID="auctions_sort_text">
          {isSorted
            ? translate('screens/AuctionScreen', assetSortType)
            : translate('screens/AuctionScreen', 'Sort by')}
        </ThemedTextV2>
        <ThemedIcon iconType="Feather" name="menu" size={16} />
      </TouchableOpacity>
    </ThemedViewV2>
  );
}
