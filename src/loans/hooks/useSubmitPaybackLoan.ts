/*
 * Turns the confirmed payback params into a queued transaction for the active address. Queueing
 * and the return to the top of the stack after broadcast are left to the shared vault-action hook.
 */
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { paybackLoanQueueItem } from '../paybackLoan';
import type { ConfirmPaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import { useVaultActionQueues } from './useVaultActionQueues';

// The confirmation's submit; both modes wait for the queues to be empty.
export function useSubmitPaybackLoan(params: ConfirmPaybackLoanParams) {
  const { address } = useWalletContext();
  const { isBusy, isBusyNow, queueVaultAction } = useVaultActionQueues();

  const onSubmit = () => {
    // Asks the store at the press, since the isBusy handed to the screen is only as fresh as the
    // last render.
    if (isBusyNow()) return;
    void queueVaultAction(() =>
      paybackLoanQueueItem({
        address,
        vaultId: params.vault.vaultId,
        amountToPay: params.amountToPay,
        tokenBalance: params.tokenBalance,
        loanToken: params.loanTokenAmount,
        isPaybackROZIUsingCollateral: params.isPaybackROZIUsingCollateral,
      }),
    );
  };

  return { onSubmit, isQueueBusy: isBusy };
}
