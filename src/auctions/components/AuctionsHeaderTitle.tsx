/*
 * Renders the translated title of the auctions header, with its size and line height last in the
 * style array so that they win over the styles before them.
 */
import { translate } from '../../services/translate';
import { tailwind } from '../../ui/theme/tailwind';
import { HeaderFont } from '../../ui/themed/HeaderFont';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

const titleStyle = [
  HeaderFont,
  tailwind('text-left font-semibold-v2'),
  { fontSize: 28, lineHeight: 34 },
];

export function AuctionsHeaderTitle(): React.JSX.Element {
  return (
    <ThemedTextV2 style={titleStyle} testID="auctions_header_title">
      {translate('screens/AuctionScreen', 'Auctions')}
    </ThemedTextV2>
  );
}
