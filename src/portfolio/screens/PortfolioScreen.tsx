import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { useHideSplashScreen } from '../../services/useHideSplashScreen';

const screenStyle = tailwind('flex-1 items-center justify-center px-6');

export function PortfolioScreen(): React.JSX.Element {
  const { address } = useWalletContext();

  useHideSplashScreen();

  return (
    <ThemedViewV2 testID="portfolio_screen" style={screenStyle}>
      <ThemedTextV2 testID="portfolio_address" selectable>
        {address}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
