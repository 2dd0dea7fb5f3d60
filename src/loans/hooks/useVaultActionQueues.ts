import { type NavigationAction, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import { onTransactionBroadcast } from '../../wallet/broadcast/onTransactionBroadcast';

// Whether a transaction waits to be signed or broadcast, and the broadcast callback of a vault
// action: a screen still shown when its transaction goes out returns to the top of the stack.
export function useVaultActionQueues(): { isBusy: boolean; onBroadcast: () => void } {
  const navigation = useNavigation();
  const isSigning = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const isBroadcasting = useAppSelector((state) => hasTessanTXQueued(state.tessan));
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
  return { isBusy: isSigning || isBroadcasting, onBroadcast };
}
