import { useNetworkContext } from '../services/NetworkContext';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';
import { deferredComponent } from './deferredComponent';

// Each road evaluates only what it shows: on the web, onboarding and the wallet tree (with the
// store's chain data, the SDK's keys, sheets and tabs) are chunks of their own. The splash
// stays up while a chunk loads, as the first screen hides it.
const WalletNavigator = deferredComponent(
  async () => (await import('../wallet/onboarding/WalletNavigator')).WalletNavigator,
);
const WalletTree = deferredComponent(async () => (await import('./WalletTree')).WalletTree);

// Onboarding while the network has no stored wallet; otherwise the wallet of its first record.
export function RootNavigator(): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const { isLoaded, wallets, walletsNetwork } = useWalletPersistenceContext();

  if (!isLoaded) {
    return null;
  }
  if (wallets.length === 0) {
    return <WalletNavigator />;
  }
  // A record opens only with the key versions of its own network, so after a switch nothing
  // shows until the new network's list is in.
  if (walletsNetwork !== network) {
    return null;
  }
  return <WalletTree wallet={wallets[0]} />;
}
