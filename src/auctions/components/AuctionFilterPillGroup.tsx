/*
 * Draws a sideways-scrolling row with a search button first and one pill per auction filter after
 * it. It keeps no state: the parent passes the chosen filter in and hears of a tap through a
 * callback, so a pill lights up once the parent hands the new key back.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { AssetsFilterItem } from '../../ui/lists/AssetsFilterItem';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ButtonGroupTabKey } from '../browseAuctionsRules';

export interface AuctionFilterPillGroupProps {
  onSearchBtnPress: () => void;
  onButtonGroupChange: (filter: ButtonGroupTabKey) => void;
  activeButtonGroup: ButtonGroupTabKey;
}

/**
 * The order here is the order on screen. The English labels double as translation keys, so
 * rewording one means updating the translations too. The enum value also ends the pill's test ID,
 * as in auctions_filter_OUT_BID.
 */
const pills: [ButtonGroupTabKey, string][] = [
  [ButtonGroupTabKey.AllBids, 'All auctions'],
  [ButtonGroupTabKey.YourActiveBids, 'Your active bids'],
  [ButtonGroupTabKey.YourLeadingBids, 'Your leading bids'],
  [ButtonGroupTabKey.Outbid, 'Outbid'],
];
const scroller = tailwind('px-5 pt-4 items-center');
const searchButton = tailwind('mr-3');

export function AuctionFilterPillGroup({
  onSearchBtnPress,
  onButtonGroupChange,
  activeButtonGroup,
}: AuctionFilterPillGroupProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={scroller}
      style={tailwind('flex-grow-0')}
      testID="auction_filter_pills"
    >
      <TouchableOpacity
        style={searchButton}
        onPress={onSearchBtnPress}
        accessibilityRole="button"
        testID="auctions_search_button"
      >
        <ThemedIcon iconType="Feather" name="search" size={20} />
      </TouchableOpacity>
      {pills.map(([key, label]) => (
        <AssetsFilterItem
          key={key}
          label={translate('screens/AuctionScreen', label)}
          isActive={key === activeButtonGroup}
          onPress={() => onButtonGroupChange(key)}
          testID={`auctions_filter_${key}`}
        />
      ))}
    </ScrollView>
  );
}
