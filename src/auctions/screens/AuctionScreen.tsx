import { tailwind } from '../../ui/theme/tailwind';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';

const screenStyle = tailwind('flex-1');

export function AuctionScreen(): React.JSX.Element {
  return <ThemedViewV2 testID="auction_screen" style={screenStyle} />;
}
