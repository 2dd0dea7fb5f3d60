import { WalletNavigator } from '../wallet/onboarding/WalletNavigator';

// Without a stored wallet, onboarding is the whole app.
export function RootNavigator(): React.JSX.Element {
  return <WalletNavigator />;
}
