import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchVaults } from '../../store/chain/loansSlice';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { paybackLoanQueueItem } from '../paybackLoan';
import type { ConfirmPaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import { useVaultActionQueues } from './useVaultActionQueues';
import { useQueueTransaction } from '../../wallet';

// The confirmation's submit; both modes wait for the queues to be empty.
export function useSubmitPaybackLoan(params: ConfirmPaybackLoanParams) {
  const dispatch = useAppDispatch();
  const queue = useQueueTransaction();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();

  const onSubmit = () => {
    if (isBusyNow()) return;
    void queue(() =>
      paybackLoanQueueItem(
        {
          vaultId: params.vault.vaultId,
          amountToPay: params.amountToPay,
          tokenBalance: params.tokenBalance,
          loanToken: params.loanTokenAmount,
          isPaybackROZIUsingCollateral: params.isPaybackROZIUsingCollateral,
        },
        onBroadcast,
        () => {
          void dispatch(fetchVaults({ client, address }));
        },
      ),
    );
  };

  return { onSubmit, isQueueBusy: isBusy };
}
