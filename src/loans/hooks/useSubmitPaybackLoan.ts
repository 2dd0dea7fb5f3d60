import { useLogger } from '../../services/LoggingProvider';
import { useVambrelApiClient } from '../../services/VambrelProvider';
import { fetchVaults } from '../../store/loansSlice';
import { useAppDispatch } from '../../store/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { ConfirmPaybackLoanParams } from '../../shell/navigation/params/paybackParams';
import { paybackLoanToken } from '../paybackLoan';
import { useVaultActionQueues } from './useVaultActionQueues';

// The confirmation's submit; both modes wait for the queues to be empty.
export function useSubmitPaybackLoan(params: ConfirmPaybackLoanParams) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const { isBusy, isBusyNow, onBroadcast } = useVaultActionQueues();

  const onSubmit = () => {
    if (isBusyNow()) return;
    paybackLoanToken(
      {
        vaultId: params.vault.vaultId,
        amountToPay: params.amountToPay,
        tokenBalance: params.tokenBalance,
        loanToken: params.loanTokenAmount,
        isPaybackROZIUsingCollateral: params.isPaybackROZIUsingCollateral,
      },
      dispatch,
      onBroadcast,
      () => {
        void dispatch(fetchVaults({ client, address }));
      },
      logger,
    );
  };

  return { onSubmit, isQueueBusy: isBusy };
}
