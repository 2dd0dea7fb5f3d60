import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStore } from '../../store/hooks/storeHooks';
import { isQueueBusyIn, onTransactionBroadcast, useIsQueueBusy } from '../../wallet';

export interface VaultActionQueues {
  isBusy: boolean;
  // Read at the press, so a second press before the next render queues nothing.
  isBusyNow: () => boolean;
  onBroadcast: () => void;
}

// Whether a transaction waits to be signed or broadcast, and the broadcast callback of a vault
// action: a screen still shown when its transaction goes out returns to the top of the stack.
export function useVaultActionQueues(): VaultActionQueues {
  const navigation = useNavigation();
  const store = useAppStore();
  const isBusy = useIsQueueBusy();
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const onBroadcast = useCallback(
    () =>
      onTransactionBroadcast(isShown.current, (action: NavigationAction) =>
        navigation.dispatch(action),
      ),
    [navigation],
  );
  const isBusyNow = useCallback(() => isQueueBusyIn(store.getState()), [store]);
  return { isBusy, isBusyNow, onBroadcast };
}
