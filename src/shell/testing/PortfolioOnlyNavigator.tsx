import { PortfolioScreen } from '../../portfolio/screens/PortfolioScreen';

// Stands in for the app navigator where a test needs only the screen that it opens on.
export function AppNavigator(): React.JSX.Element {
  return <PortfolioScreen />;
}
