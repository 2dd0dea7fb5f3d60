/*
 * Shows the wallet's address as selectable text and takes the splash screen down once it has
 * mounted. The address comes from the wallet context, so the screen has to be rendered inside that
 * provider.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { useLogger } from '../services/LoggingProvider';
import { tailwind } from '../ui/theme/tailwind';
import { ThemedTextV2 } from '../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../ui/themed/ThemedViewV2';
import { useWalletContext } from '../wallet/WalletContextProvider';

const screenStyle = tailwind('flex-1 items-center justify-center px-6');

export function PortfolioScreen(): React.JSX.Element {
  const logger = useLogger();
  const { address } = useWalletContext();

  useEffect(() => {
    // The splash screen has been kept up since start-up; the first screen takes it down.
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(logger.error);
    }, 0);
    // An unmount before the timer fires cancels the hide. A changed logger does too, but the
    // effect then runs again and sets a new timer.
    return () => clearTimeout(timer);
  }, [logger]);

  return (
    <ThemedViewV2 testID="portfolio_screen" style={screenStyle}>
      <ThemedTextV2 testID="portfolio_address" selectable>
        {address}
      </ThemedTextV2>
    </ThemedViewV2>
  );
}
