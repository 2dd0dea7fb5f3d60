import { useLogger } from '../../services/LoggingProvider';
import { useNetworkContext } from '../../services/NetworkContext';
import { useAppDispatch } from '../../store/storeHooks';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { closeVaultFeeOf, shortVaultId } from '../vaultActionRules';
import { closeVault } from '../vaultTransactions';
import { useVaultActionQueues } from './useVaultActionQueues';

// Closing needs no refresh of its own: the vault leaves the list at the next block's refetch.
const noConfirmationStep = () => {};

export function useCloseVault(vaultId: string) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { network } = useNetworkContext();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();
  const onSubmit = () => {
    if (isBusyNow()) {
      return;
    }
    closeVault(vaultId, dispatch, onBroadcast, noConfirmationStep, logger);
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
