import { useEffect, useRef, useState } from 'react';

import { useWalletContext } from '../../../wallet/WalletContextProvider';
import { PlaygroundConnectionStatus } from '../playgroundRules';

// Runs `check` on mount and again whenever the section's HD wallet changes; the answer that
// arrives sets the status, and a later check does not show `loading` again.
export function usePlaygroundCheck(check: () => Promise<void>): PlaygroundConnectionStatus {
  const { wallet } = useWalletContext();
  const [status, setStatus] = useState(PlaygroundConnectionStatus.loading);
  const latestCheck = useRef(check);

  useEffect(() => {
    latestCheck.current = check;
  });

  useEffect(() => {
    let mounted = true;
    latestCheck
      .current()
      .then(() => mounted && setStatus(PlaygroundConnectionStatus.online))
      .catch(() => mounted && setStatus(PlaygroundConnectionStatus.error));
    return () => {
      mounted = false;
    };
  }, [wallet]);

  return status;
}
