import { useNetworkContext } from '../services/NetworkContext';
import { MnemonicEncrypted } from '../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../wallet/MnemonicUnprotected';
import { WalletNavigator } from '../wallet/onboarding/WalletNavigator';
import { WalletAddressIndexPersistence } from '../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../wallet/WalletContextProvider';
import { WalletDataProvider } from '../wallet/WalletDataProvider';
import { WalletHomePlaceholder } from '../wallet/WalletHomePlaceholder';
import { WalletNodeProvider } from '../wallet/WalletNodeProvider';
import { useWalletPersistenceContext } from '../wallet/WalletPersistenceProvider';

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
  return (
    <WalletNodeProvider
      data={wallets[0]}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
    >
      <WalletContextProvider api={WalletAddressIndexPersistence}>
        <WalletDataProvider>
          <WalletHomePlaceholder />
        </WalletDataProvider>
      </WalletContextProvider>
    </WalletNodeProvider>
  );
}
