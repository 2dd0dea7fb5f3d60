import { useCallback, useEffect, useRef, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { MnemonicEncrypted } from '../../wallet/MnemonicEncrypted';
import { MnemonicStorage } from '../../wallet/MnemonicStorage';
import type { WalletPersistenceDataI } from '../../wallet/WalletPersistenceDataI';

// The waiting message goes on screen before the slow encryption starts.
const SECURE_DELAY_MS = 50;

type SecureStatus = 'idle' | 'securing' | 'failed';

export interface SecureWallet {
  status: SecureStatus;
  // Starts at most one run at a time; further calls while one runs are ignored.
  secure: () => void;
  // After a failure: back to entering the passcode.
  reset: () => void;
}

// Encrypts the words into the wallet record and stores their passcode-encrypted backup.
export function useSecureWallet(
  words: readonly string[],
  pin: string,
  onSecured: (data: WalletPersistenceDataI) => void,
): SecureWallet {
  const { network } = useNetworkContext();
  const logger = useLogger();
  const [status, setStatus] = useState<SecureStatus>('idle');
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const secure = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    setStatus('securing');
    timer.current = setTimeout(() => {
      (async () => {
        const data = await MnemonicEncrypted.toData(words, network, pin);
        await MnemonicStorage.set(words, pin);
        if (mounted.current) {
          onSecured(data);
        }
      })().catch((error: unknown) => {
        logger.error(error);
        if (mounted.current) {
          setStatus('failed');
        }
      });
    }, SECURE_DELAY_MS);
  }, [words, network, pin, onSecured, logger]);

  const reset = useCallback(() => {
    running.current = false;
    setStatus('idle');
  }, []);

  return { status, secure, reset };
}
