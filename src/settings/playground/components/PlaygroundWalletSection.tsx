import { isPlayground } from '../../../services/environment/environment';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { MnemonicEncrypted } from '../../../wallet/MnemonicEncrypted';
import { MnemonicUnprotected } from '../../../wallet/MnemonicUnprotected';
import { WalletAddressIndexPersistence } from '../../../wallet/WalletAddressIndexPersistence';
import { WalletContextProvider } from '../../../wallet/WalletContextProvider';
import { WalletNodeProvider } from '../../../wallet/WalletNodeProvider';
import { useWalletPersistenceContext } from '../../../wallet/WalletPersistenceProvider';
import { PlaygroundOperations } from './PlaygroundOperations';
import { PlaygroundToken } from './PlaygroundToken';
import { PlaygroundUTXO } from './PlaygroundUTXO';

// A wallet context of its own over the first stored record, so a newly stored test wallet
// re-runs the sections' checks; it shows nothing until the active address is resolved.
export function PlaygroundWalletSection(): React.JSX.Element | null {
  const { network } = useNetworkContext();
  const { wallets, markUnreadable } = useWalletPersistenceContext();
  if (wallets.length === 0 || !isPlayground(network)) {
    return null;
  }
  return (
    <WalletNodeProvider
      data={wallets[0]}
      MnemonicEncrypted={MnemonicEncrypted}
      MnemonicUnprotected={MnemonicUnprotected}
      onUnreadable={markUnreadable}
    >
      <WalletContextProvider api={WalletAddressIndexPersistence}>
        <PlaygroundOperations />
        <PlaygroundUTXO />
        <PlaygroundToken />
      </WalletContextProvider>
    </WalletNodeProvider>
  );
}
