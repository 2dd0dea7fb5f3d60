import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { editLoanSchemeQueueItem } from '../vaultTransactions';
import type { ConfirmEditLoanSchemeParams } from '../../shell/navigation/params/loansParams';
import { useVaultActionQueues } from './useVaultActionQueues';
import { useQueueTransaction } from '../../wallet';

// The new scheme shows in the vault list at the next block's refetch.
const noConfirmationStep = () => {};

export function useConfirmEditLoanScheme({ vault, loanScheme }: ConfirmEditLoanSchemeParams) {
  const queue = useQueueTransaction();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();
  const isUnchanged = loanScheme.id === vault.loanScheme.id;
  const onEdit = async () => {
    if (isUnchanged || isBusyNow()) {
      return;
    }
    await queue(() =>
      editLoanSchemeQueueItem(
        { vaultId: vault.vaultId, loanScheme },
        onBroadcast,
        noConfirmationStep,
      ),
    );
  };
  return { address, addressLabel, isDisabled: isBusy || isUnchanged, onEdit };
}
