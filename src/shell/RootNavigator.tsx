import { useEffect } from 'react';

import { useNetworkContext } from '../services/environment/NetworkContext';
import { forgetOnboardingProgress } from '../onboarding';
import { WalletNavigator } from './navigation/WalletNavigator';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';
import { deferredComponent } from './deferredComponent';

// Onboarding does not load the wallet tree (the SDK's keys, the sheets, the tabs): on the web it
// is a chunk of its own. Onboarding itself is small and shares the navigation modules, so it
// comes with the app rather than after one more request. The splash stays up while the chunk
// loads, as the first screen hides it.
const WalletTree = deferredComponent(async () => (await import('./WalletTree')).WalletTree);

// Mounted above the gates that wait for the flags and the stored theme: once the list holds a
// wallet, its tree's module loads while they wait rather than after them.
export function WalletTreeAhead(): null {
  const { wallets } = useWalletPersistenceContext();
  const hasWallet = wallets.length > 0;
  useEffect(() => {
    if (hasWallet) {
      void WalletTree.preload();
    }
  }, [hasWallet]);
  return null;
}

// Onboarding while the network has no stored wallet; otherwise the wallet of its first record.
// A stored wallet that cannot be read leads to onboarding's explanation and restore.
export function RootNavigator(): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const { isLoaded, wallets, walletsNetwork, isUnreadable } = useWalletPersistenceContext();
  const hasWallet = wallets.length > 0;
  // A restore over an unreadable record keeps a record all along: the wallet opening is what ends
  // onboarding.
  const opensWallet = hasWallet && !isUnreadable;

  useEffect(() => {
    if (opensWallet) {
      forgetOnboardingProgress();
    }
  }, [opensWallet]);

  if (!isLoaded) {
    return null;
  }
  if (isUnreadable) {
    return <WalletNavigator firstRoute="UnreadableWallet" />;
  }
  if (!hasWallet) {
    return <WalletNavigator />;
  }
  // A record opens only with the key versions of its own network, so after a switch nothing
  // shows until the new network's list is in.
  if (walletsNetwork !== network) {
    return null;
  }
  return <WalletTree wallet={wallets[0]} />;
}
