import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { closeVaultFeeOf, shortVaultId } from '../vaultActionRules';
import { closeVaultQueueItem } from '../vaultTransactions';
import { useVaultActionQueues } from './useVaultActionQueues';
import { useQueueTransaction } from '../../wallet';

// Closing needs no refresh of its own: the vault leaves the list at the next block's refetch.
const noConfirmationStep = () => {};

export function useCloseVault(vaultId: string) {
  const queue = useQueueTransaction();
  const { network } = useNetworkContext();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();
  const onSubmit = () => {
    if (isBusyNow()) {
      return;
    }
    void queue(() => closeVaultQueueItem(vaultId, onBroadcast, noConfirmationStep));
  };
  return {
    truncatedVaultId: shortVaultId(vaultId),
    address,
    addressLabel,
    fee: closeVaultFeeOf(network),
    isBusy,
    onSubmit,
  };
}
