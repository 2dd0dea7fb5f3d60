/*
 * Turns two flags into one of three badges: leading in green, outbid in orange, or a plain minimum
 * bid caption. The flags come from the caller, and the first match wins.
 */
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedIcon } from '../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface BidInfoProps {
  isHighestBidder: boolean;
  isOutBid: boolean;
}

const row = tailwind('flex-row items-center');
const label = tailwind('text-xs font-normal-v2');
const green = tailwind('text-green-v2');
const orange = tailwind('text-orange-v2');
const icon = tailwind('ml-1');

// Where the active address stands in a batch's bidding.
export function BidInfo({ isHighestBidder, isOutBid }: BidInfoProps): React.JSX.Element {
  // Checked first, so leading takes precedence should both flags be set. bidStandingOf never sets
  // both, since it counts an address as outbid only when it is not the highest bidder.
  if (isHighestBidder) {
    return (
      <View style={row} testID="bid_info_leading">
        <ThemedTextV2 style={label} light={green} dark={green}>
          {translate('components/QuickBid', 'Leading bid')}
        </ThemedTextV2>
        <ThemedIcon
          iconType="MaterialIcons"
          name="check-circle"
          size={18}
          style={icon}
          light={green}
          dark={green}
        />
      </View>
    );
  }
  // Needs an earlier bid from the address: someone else leading is not enough to show this.
  if (isOutBid) {
    return (
      <View style={row} testID="bid_info_outbid">
        <ThemedTextV2 style={label} light={orange} dark={orange}>
          {translate('components/QuickBid', 'Outbid')}
        </ThemedTextV2>
        <ThemedIcon
          iconType="MaterialIcons"
          name="info"
          size={18}
          style={icon}
          light={orange}
          dark={orange}
        />
      </View>
    );
  }
  // Reached when the address has not bid. It is a caption without an amount; BatchCard prints the
  // minimum next bid right beneath it.
  return (
    <View style={row} testID="bid_info_min">
      <ThemedTextV2
        style={label}
        light={tailwind('text-mono-light-v2-900')}
        dark={tailwind('text-mono-dark-v2-900')}
      >
        {translate('components/QuickBid', 'Min. bid')}
      </ThemedTextV2>
    </View>
  );
}
