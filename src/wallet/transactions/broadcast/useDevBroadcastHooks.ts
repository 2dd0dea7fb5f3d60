import { useEffect } from 'react';

import { CTransactionSegWit } from '../../../sdk/index';
import { config } from '../../../services/config/config';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { broadcastItemOf } from '../queue/broadcastItem';
import { queueTransaction, setError } from '../queue/tessanSlice';
import type { DrawerMessages } from '../queue/queuedTransaction';

/** @internal */
export interface DevBroadcastHooks {
  // A transaction signed outside the app, in its hexadecimal form.
  queueSignedTransaction: (hex: string, drawerMessages?: DrawerMessages) => void;
  setBroadcastError: (message: string) => void;
}

const DEV_BROADCAST_HOOKS = '__walletBroadcastHooks';

// Development and end-to-end builds only: end-to-end tests reach the broadcast queue through
// these until the screens that sign exist.
export function useDevBroadcastHooks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!config.devHooks) return;
    const hooks: DevBroadcastHooks = {
      queueSignedTransaction: (hex, drawerMessages) =>
        dispatch(
          queueTransaction(broadcastItemOf(CTransactionSegWit.fromHex(hex), { drawerMessages })),
        ),
      setBroadcastError: (message) => dispatch(setError(new Error(message))),
    };
    const host = globalThis as Record<string, unknown>;
    host[DEV_BROADCAST_HOOKS] = hooks;
    return () => {
      if (host[DEV_BROADCAST_HOOKS] === hooks) delete host[DEV_BROADCAST_HOOKS];
    };
  }, [dispatch]);
}
