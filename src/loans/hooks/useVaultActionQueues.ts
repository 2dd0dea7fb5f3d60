import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppStore } from '../../store/hooks/storeHooks';
import {
  isQueueBusyIn,
  type TransactionRequest,
  useIsQueueBusy,
  useQueueTransaction,
  useTransactionStages,
} from '../../wallet';

export interface VaultActionQueues {
  isBusy: boolean;
  // Read at the press, so a second press before the next render queues nothing.
  isBusyNow: () => boolean;
  // Queues the vault action, which returns the screen to the top of its stack once it is sent.
  queueVaultAction: (build: () => TransactionRequest) => Promise<void>;
}

// Whether a transaction waits to be signed or broadcast, and the queueing of a vault action:
// a screen still shown when its transaction goes out returns to the top of the stack.
export function useVaultActionQueues(): VaultActionQueues {
  const navigation = useNavigation();
  const store = useAppStore();
  const queue = useQueueTransaction();
  const isBusy = useIsQueueBusy();
  const [queuedId, setQueuedId] = useState<string>();
  useTransactionStages(queuedId, {
    onBroadcast: () => navigation.dispatch(StackActions.popToTop()),
  });
  const queueVaultAction = useCallback(
    async (build: () => TransactionRequest) => {
      const id = await queue(build);
      if (id !== undefined) setQueuedId(id);
    },
    [queue],
  );
  const isBusyNow = useCallback(() => isQueueBusyIn(store.getState()), [store]);
  return { isBusy, isBusyNow, queueVaultAction };
}
