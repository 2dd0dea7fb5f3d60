/*
 * Renders a round refresh button that starts the wallet context's address discovery when pressed.
 * The press does not await the promise, and a rejection goes to the logger, so the user sees no
 * error from this component.
 */
import { TouchableOpacity } from 'react-native';

import { RefreshIcon } from '../../ui/icons/RefreshIcon';
import { getColor, tailwind } from '../../ui/theme/tailwind';
import { useThemeContext } from '../../ui/theme/ThemeProvider';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useLogger } from '../../services/logging/LoggingProvider';

const button = tailwind('ml-2 h-10 w-10 rounded-full items-center justify-center');

// Scans the first addresses of the wallet; the own list follows the new count by itself.
export function DiscoverWalletAddressV2({ size = 24 }: { size?: number }): React.JSX.Element {
  const { isLight } = useThemeContext();
  const logger = useLogger();
  const { discoverWalletAddresses } = useWalletContext();
  // The fill takes the 900 shade and the icon the 100 shade of the same theme, which keeps the
  // icon in contrast with the circle in both themes. These are colour values, not style objects,
  // because RefreshIcon takes a colour prop.
  const strong = getColor(isLight ? 'mono-light-v2-900' : 'mono-dark-v2-900');
  const background = getColor(isLight ? 'mono-light-v2-100' : 'mono-dark-v2-100');
  return (
    <TouchableOpacity
      testID="discover_wallet_addresses"
      style={[button, { backgroundColor: strong }]}
      onPress={() => void discoverWalletAddresses().catch(logger.error)}
    >
      <RefreshIcon color={background} size={size} />
    </TouchableOpacity>
  );
}
