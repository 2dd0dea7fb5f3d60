import { Text, View } from 'react-native';

import { useHideSplashScreen } from '../../services/app/useHideSplashScreen';
import { useWalletContext } from '../../wallet/WalletContextProvider';

// The portfolio home as far as the wallet tree is concerned: it takes the splash screen down
// and shows the active address. The real screen needs the whole app's providers and has tests
// of its own.
export function PortfolioStandIn(): React.JSX.Element {
  useHideSplashScreen();
  const { address } = useWalletContext();
  return (
    <View testID="portfolio_screen">
      <Text testID="portfolio_address">{address}</Text>
    </View>
  );
}

// Stands in for the app navigator where a test needs only the screen that it opens on.
export function AppNavigator(): React.JSX.Element {
  return <PortfolioStandIn />;
}
