import { useEffect, useRef } from 'react';

import { config } from '../../../services/config/config';
import { useQueueTransaction } from '../../transactions/queue/useQueueTransaction';
import { selfPaymentQueueItem } from './selfPaymentTransaction';
import { useRecoveryWordsRequest, type WordsRoute } from './useRecoveryWordsRequest';

/** @public The e2e roads drive the app through these hooks. */
export interface DevSecurityHooks {
  showRecoveryWords: () => void;
  changePasscode: () => void;
  // Asks the passcode and signs a payment of the coin to the wallet's own address.
  queueSelfPayment: (amount: string) => void;
}

const DEV_SECURITY_HOOKS = '__walletSecurityHooks';

// Development and end-to-end builds only: the passcode-guarded entries of the settings, and a
// signing request, until the screens that offer them exist.
export function useDevSecurityHooks(open: (route: WordsRoute) => void): void {
  const queue = useQueueTransaction();
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });
  const requests = useRecoveryWordsRequest((route) => latestOpen.current(route));
  const latestRequests = useRef(requests);
  useEffect(() => {
    latestRequests.current = requests;
  });

  useEffect(() => {
    if (!config.devHooks) return;
    const hooks: DevSecurityHooks = {
      showRecoveryWords: () => latestRequests.current.showRecoveryWords(),
      changePasscode: () => latestRequests.current.changePasscode(),
      queueSelfPayment: (amount) => void queue(() => selfPaymentQueueItem(amount)),
    };
    const host = globalThis as Record<string, unknown>;
    host[DEV_SECURITY_HOOKS] = hooks;
    return () => {
      if (host[DEV_SECURITY_HOOKS] === hooks) delete host[DEV_SECURITY_HOOKS];
    };
  }, [queue]);
}
