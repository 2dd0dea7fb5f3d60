import { useLogger } from '../../services/LoggingProvider';
import { useAppDispatch } from '../../store/storeHooks';
import { useAddressLabel } from '../../wallet/transactions/confirm/useAddressLabel';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { ConfirmEditLoanSchemeParams } from '../../shell/navigation/params/loansParams';
import { editLoanScheme } from '../vaultTransactions';
import { useVaultActionQueues } from './useVaultActionQueues';

// The new scheme shows in the vault list at the next block's refetch.
const noConfirmationStep = () => {};

export function useConfirmEditLoanScheme({ vault, loanScheme }: ConfirmEditLoanSchemeParams) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const { address } = useWalletContext();
  const addressLabel = useAddressLabel(address);
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();
  const isUnchanged = loanScheme.id === vault.loanScheme.id;
  const onEdit = async () => {
    if (isUnchanged || isBusyNow()) {
      return;
    }
    await editLoanScheme(
      { vaultId: vault.vaultId, loanScheme },
      dispatch,
      onBroadcast,
      noConfirmationStep,
      logger,
    );
  };
  return { address, addressLabel, isDisabled: isBusy || isUnchanged, onEdit };
}
