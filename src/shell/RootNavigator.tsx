import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

import { useNetworkContext } from '../services/NetworkContext';
import { MnemonicEncrypted } from '../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { forgetOnboardingProgress } from '../wallet/onboarding/hooks/useKeptNavigationState';
import { WalletNavigator } from '../wallet/onboarding/WalletNavigator';
import { PrivacyLock } from '../wallet/privacyLock/PrivacyLock';
import { TransactionAuthorization } from '../wallet/authorization/TransactionAuthorization';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../wallet/WalletContextProvider';
import { WalletDataProvider } from '../wallet/WalletDataProvider';
import { WalletNodeProvider } from '../wallet/WalletNodeProvider';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';
import { AppNavigator } from './navigation/AppNavigator';

// Onboarding while the network has no stored wallet; otherwise the wallet of its first record.
export function RootNavigator(): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const { isLoaded, wallets, walletsNetwork } = useWalletPersistenceContext();
  const hasWallet = wallets.length > 0;

  useEffect(() => {
    if (hasWallet) {
      forgetOnboardingProgress();
    }
  }, [hasWallet]);

  if (!isLoaded) {
    return null;
  }
  if (!hasWallet) {
    return <WalletNavigator />;
  }
  // A record opens only with the key versions of its own network, so after a switch nothing
  // shows until the new network's list is in.
  if (walletsNetwork !== network) {
    return null;
  }
  return (
    <WalletNodeProvider
      data={wallets[0]}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
    >
      <WalletContextProvider api={WalletAddressIndexPersistence}>
        <WalletDataProvider>
          <BottomSheetModalProvider>
            <TransactionAuthorization />
            <AppNavigator />
          </BottomSheetModalProvider>
          {/* After the sheet host, so that its cover lies over the open sheets too. */}
          <PrivacyLock />
        </WalletDataProvider>
      </WalletContextProvider>
    </WalletNodeProvider>
  );
}
