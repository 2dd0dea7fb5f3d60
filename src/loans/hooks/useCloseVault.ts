/*
 * Gathers what the confirmation for closing a vault displays, namely the shortened id, the active
 * address with its label and the network's fee, and offers the submit that queues the transaction.
 */
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { closeVaultFeeOf, shortVaultId } from '../vaultActionRules';
import { closeVaultQueueItem } from '../vaultTransactions';
import { useVaultActionQueues } from './useVaultActionQueues';

export function useCloseVault(vaultId: string) {
  const { network } = useNetworkContext();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, queueVaultAction } = useVaultActionQueues();
  const onSubmit = () => {
    // isBusy dates from the last render; isBusyNow() asks again at the press, so a second tap
    // before the redraw is caught here.
    if (isBusyNow()) {
      return;
    }
    void queueVaultAction(() => closeVaultQueueItem(vaultId));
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
