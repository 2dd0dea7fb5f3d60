import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLogger } from '../../services/LoggingProvider';
import { useVambrelApiClient } from '../../services/VambrelProvider';
import { fetchVaults } from '../../store/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { firstTransactionSelector, hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';
import { modifyCollateral } from '../modifyCollateral';

// The confirmation's submit, and whether the conversion queued ahead of it still runs.
export function useSubmitEditCollateral(
  { vault, token, amount, isAdd, conversion }: ConfirmEditCollateralParams,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const isSigningQueued = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcastQueued = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const firstBroadcast = useAppSelector((state) => firstTransactionSelector(state.tessan));
  const isQueueBusy = isSigningQueued || isBroadcastQueued;
  const isConverting =
    conversion?.isConversionRequired === true &&
    isBroadcastQueued &&
    firstBroadcast?.submitButtonLabel !== undefined;
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const onSubmit = () => {
    if (isQueueBusy) return;
    modifyCollateral(
      { vaultId: vault.vaultId, token, tokenAmount: amount, isAdd },
      dispatch,
      logger,
      () => onTransactionBroadcast(isOnPage.current, dispatchNavigation),
      () => {
        void dispatch(fetchVaults({ client, address }));
      },
    );
  };

  return { onSubmit, isQueueBusy, isConverting };
}
