/*
 * Draws the heading line above the token list and, outside the EVM domain, a button that shows the
 * current sort. The row keeps no state and sorts nothing itself: the caller passes the order in,
 * and a press just calls back to the caller. The styles are built once at module load and shared
 * by all renders.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import type { PortfolioSortType } from '../tokenListRules';
import { sortTypeLabel } from './sortTypeLabel';

export interface AssetSortRowProps {
  assetSortType: PortfolioSortType;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a fresh function
   * from the parent would redraw the row each time.
   */
  onPress: () => void;
  /**
   * While false the button reads "Sort by", even though assetSortType already holds an order.
   */
  isSorted: boolean;
  /**
   * Goes into the label through sortTypeLabel, so the same order can read "Highest value (USDT)"
   * and, after a currency change, "Highest value (ZOR)".
   */
  denominationCurrency: string;
  isEvmDomain: boolean;
}

const row = tailwind('flex-row items-center justify-between px-5 pt-4 pb-2');
const heading = tailwind('text-xs font-normal-v2');
const mutedLook = {
  light: tailwind('text-mono-light-v2-500'),
  dark: tailwind('text-mono-dark-v2-500'),
};
const control = tailwind('flex-row items-center');
const controlText = tailwind('text-xs font-normal-v2 mr-1');
const controlLook = {
  light: tailwind('text-mono-light-v2-800'),
  dark: tailwind('text-mono-dark-v2-800'),
};

// "ASSETS" and, in the native domain, the control that opens the sort sheet.
export const AssetSortRow = memo(function AssetSortRow({
  assetSortType,
  onPress,
  isSorted,
  denominationCurrency,
  isEvmDomain,
}: AssetSortRowProps): React.JSX.Element {
  return (
    <View style={row} testID="portfolio_sort_row">
      <ThemedTextV2 style={heading} light={mutedLook.light} dark={mutedLook.dark}>
        {translate('screens/PortfolioScreen', 'ASSETS')}
      </ThemedTextV2>
      {!isEvmDomain && (
        <TouchableOpacity
          style={control}
          onPress={onPress}
          testID="portfolio_sort_button"
          accessibilityRole="button"
        >
          <ThemedTextV2
            style={controlText}
            light={controlLook.light}
            dark={controlLook.dark}
            testID="portfolio_sort_label"
          >
            {isSorted
              ? sortTypeLabel(assetSortType, denominationCurrency)
              : translate('screens/PortfolioScreen', 'Sort by')}
          </ThemedTextV2>
          <ThemedIcon
            iconType="Feather"
            name="menu"
            size={16}
            light={controlLook.light}
            dark={controlLook.dark}
          />
        </TouchableOpacity>
      )}
    </View>
  );
});
