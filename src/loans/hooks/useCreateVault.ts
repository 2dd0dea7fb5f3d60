/*
 * Drives the creation of a vault, deciding at each press of submit which transaction to queue.
 * While the status derived from the UTXO balance is Required, a press queues only an
 * account-to-UTXO conversion. Its broadcast and confirmation then move the status on, and a
 * further press queues the vault itself through the shared vault-action hook. The schemes on offer
 * are read from the store, which is asked to fetch them on mount.
 */
import { BigNumber } from 'bignumber.js';
import { useEffect, useState } from 'react';

import type { LoanSchemeRecord } from '../../api';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { ascColRatioLoanScheme } from '../../store/chain/loansSelectors';
import { fetchLoanSchemes } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { ZORUtxoSelector } from '../../store/chain/walletSelectors';
import { ConvertDirection } from '../../wallet/conversion/ConvertDirection';
import { CONVERTING_LABEL } from '../../wallet/conversion/conversionQueueItem';
import { convertQueueItem } from '../../wallet/conversion/convertTransaction';
import { useFeeEstimate } from '../../wallet/useFeeEstimate';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import {
  ConversionStatus,
  conversionAmountOf,
  nextConversionStatus,
  vaultFeeOf,
} from '../vaultActionRules';
import { createVaultQueueItem } from '../vaultTransactions';
import { useVaultActionQueues } from './useVaultActionQueues';
import { useQueueTransaction, useTransactionStages } from '../../wallet';

// The create-vault form: the scheme, the UTXO top-up ahead of the vault and the vault itself.
export function useCreateVault(initialScheme?: LoanSchemeRecord) {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const queue = useQueueTransaction();
  const { network } = useNetworkContext();
  const { address } = useWalletContext();
  const { isBusy, isBusyNow, queueVaultAction } = useVaultActionQueues();
  const schemes = useAppSelector((state) => ascColRatioLoanScheme(state.loans));
  const hasFetchedLoanSchemes = useAppSelector((state) => state.loans.hasFetchedLoanSchemes);
  const utxoText = useAppSelector((state) => ZORUtxoSelector(state.wallet).amount);
  const transactionFee = useFeeEstimate();
  // The argument only seeds the state: passing another initialScheme on a later render changes
  // nothing.
  const [selectedLoanScheme, setSelectedLoanScheme] = useState(initialScheme);
  // Only a conversion under way or done is held; before that the UTXO balance decides.
  const [progress, setProgress] = useState<ConversionStatus>();
  const conversionStatus = nextConversionStatus(progress, new BigNumber(utxoText));
  const [convertAmount, setConvertAmount] = useState<BigNumber>();
  // The conversion queued ahead of the vault, and the amount it tops the UTXO up with.
  const [conversion, setConversion] = useState<{ id: string; amount: BigNumber }>();
  // Until a conversion is queued there is no id to follow. The amount is published only at
  // broadcast, so convertAmount stays undefined while the conversion is still waiting in the
  // queue.
  useTransactionStages(conversion?.id, {
    onBroadcast: () => {
      setConvertAmount(conversion?.amount);
      setProgress(ConversionStatus.Processing);
    },
    onConfirmation: () => setProgress(ConversionStatus.Completed),
  });

  useEffect(() => {
    dispatch(fetchLoanSchemes({ client }));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasSelection = selectedLoanScheme !== undefined;
  const onSubmit = () => {
    if (selectedLoanScheme === undefined || isBusyNow()) {
      return;
    }
    if (conversionStatus === ConversionStatus.Required) {
      // Computed once per press and used for both the queue item and the held state, so the amount
      // reported later is the one converted even if the balance moves meanwhile.
      const amount = conversionAmountOf(new BigNumber(utxoText));
      void queue(() =>
        convertQueueItem({
          convertDirection: ConvertDirection.accountToUtxos,
          amount,
          submitButtonLabel: CONVERTING_LABEL,
        }),
      ).then((id) => {
        // Without an id there is no transaction to follow, so the status stays as it was and the
        // user can press again.
        if (id !== undefined) setConversion({ id, amount });
      });
      // Ends the press with the conversion alone. The vault below is reached by a press made when
      // the status is something other than Required.
      return;
    }
    void queueVaultAction(() => createVaultQueueItem({ address, loanScheme: selectedLoanScheme }));
  };

  return {
    schemes,
    isLoading: !hasFetchedLoanSchemes,
    selectedLoanScheme,
    setSelectedLoanScheme,
    conversionStatus,
    convertAmount,
    transactionFee,
    vaultFee: vaultFeeOf(network),
    hasSelection,
    isSubmitDisabled: !hasSelection || isBusy,
    onSubmit,
  };
}
