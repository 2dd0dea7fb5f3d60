/*
 * Backs the confirmation of a loan scheme change: it supplies the address and label to display and
 * queues the edit, provided the chosen scheme differs from the vault's current one.
 */
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { editLoanSchemeQueueItem } from '../vaultTransactions';
import type { ConfirmEditLoanSchemeParams } from '../../shell/navigation/params/loansParams';
import { useVaultActionQueues } from './useVaultActionQueues';

export function useConfirmEditLoanScheme({ vault, loanScheme }: ConfirmEditLoanSchemeParams) {
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, queueVaultAction } = useVaultActionQueues();
  const isUnchanged = loanScheme.id === vault.loanScheme.id;
  const onEdit = async () => {
    // The same conditions disable the button, but that state dates from the last render. Asking
    // isBusyNow() at the press also stops a second press that arrives before the redraw.
    if (isUnchanged || isBusyNow()) {
      return;
    }
    await queueVaultAction(() => editLoanSchemeQueueItem({ vaultId: vault.vaultId, loanScheme }));
  };
  return { address, addressLabel, isDisabled: isBusy || isUnchanged, onEdit };
}
