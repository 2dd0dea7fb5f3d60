/*
 * Queues the confirmed change of collateral and follows it until it is broadcast. A press hands
 * the params and the active address to the queue; the id that comes back is stored, and storing it
 * gives the stage hook a transaction to watch, whose broadcast triggers the navigation.
 */
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks/storeHooks';
import {
  firstTransactionSelector,
  selectTessan,
} from '../../wallet/transactions/queue/tessanSlice';
import { useWalletContext } from '../../wallet/WalletContextProvider';
import { modifyCollateralQueueItem } from '../modifyCollateral';
import { useIsQueueBusy, useQueueTransaction, useTransactionStages } from '../../wallet';
import type { ConfirmEditCollateralParams } from '../../shell/navigation/params/collateralEditParams';

// The confirmation's submit, and whether the conversion queued ahead of it still runs; once it
// is sent, a screen still shown leaves for the top of its stack.
export function useSubmitEditCollateral(
  { vault, token, amount, isAdd, conversion }: ConfirmEditCollateralParams,
  dispatchNavigation: (action: NavigationAction) => void,
) {
  const queue = useQueueTransaction();
  const { address } = useWalletContext();
  const isQueueBusy = useIsQueueBusy();
  const firstBroadcast = useAppSelector((state) => firstTransactionSelector(selectTessan(state)));
  // Both halves are needed: this edit asked for a conversion, and the first transaction carries a
  // submit label. With no first transaction the label is undefined and the flag is false.
  const isConverting =
    conversion?.isConversionRequired === true && firstBroadcast?.submitButtonLabel !== undefined;
  const [queuedId, setQueuedId] = useState<string>();
  useTransactionStages(queuedId, {
    onBroadcast: () => dispatchNavigation(StackActions.popToTop()),
  });

  const onSubmit = () => {
    if (isQueueBusy) return;
    void queue(() =>
      modifyCollateralQueueItem({
        address,
        vaultId: vault.vaultId,
        token,
        tokenAmount: amount,
        isAdd,
      }),
    ).then((id) => {
      // With no id nothing is followed, so the screen stays put.
      if (id !== undefined) setQueuedId(id);
    });
  };

  return { onSubmit, isQueueBusy, isConverting };
}
