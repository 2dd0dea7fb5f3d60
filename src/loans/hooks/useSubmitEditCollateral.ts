import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchVaults } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import {
  firstTransactionSelector,
  selectTessan,
} from '../../wallet/transactions/queue/tessanSlice';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { modifyCollateralQueueItem } from '../modifyCollateral';
import { onTransactionBroadcast, useIsQueueBusy, useQueueTransaction } from '../../wallet';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';

// The confirmation's submit, and whether the conversion queued ahead of it still runs.
export function useSubmitEditCollateral(
  { vault, token, amount, isAdd, conversion }: ConfirmEditCollateralParams,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const dispatch = useAppDispatch();
  const queue = useQueueTransaction();
  const client = useVambrelApiClient();
  const { address } = useWalletContext();
  const isQueueBusy = useIsQueueBusy();
  const firstBroadcast = useAppSelector((state) => firstTransactionSelector(selectTessan(state)));
  const isConverting =
    conversion?.isConversionRequired === true && firstBroadcast?.submitButtonLabel !== undefined;
  const isOnPage = useRef(false);
  useEffect(() => {
    isOnPage.current = true;
    return () => {
      isOnPage.current = false;
    };
  }, []);

  const onSubmit = () => {
    if (isQueueBusy) return;
    void queue(() =>
      modifyCollateralQueueItem(
        { vaultId: vault.vaultId, token, tokenAmount: amount, isAdd },
        () => onTransactionBroadcast(isOnPage.current, dispatchNavigation),
        () => {
          void dispatch(fetchVaults({ client, address }));
        },
      ),
    );
  };

  return { onSubmit, isQueueBusy, isConverting };
}
