import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../services/i18n/translate';
import { revealPrivateKeyQueueItem } from './privateKeyTransaction';
import { awaitPrivateKey } from './privateKeyWaiting';
import { newTransactionId } from './transactions/queue/queuedTransaction';
import { useQueueTransaction } from './transactions/queue/useQueueTransaction';
import { useWalletNodeContext } from './WalletNodeProvider';
import { WalletType } from './WalletType';

export interface PrivateKeyReveal {
  // Lowercase hexadecimal; '' while hidden.
  privateKey: string;
  reveal: () => void;
  hide: () => void;
}

// The key of the account at `accountIndex`, behind the passcode prompt of the signing queue.
// Only an encrypted wallet offers it, and the key is held by the caller's screen alone: it is
// dropped when the screen goes, even if the prompt answers later.
export function usePrivateKeyReveal(
  address: string,
  accountIndex: number | undefined,
): PrivateKeyReveal {
  const queue = useQueueTransaction();
  const { data } = useWalletNodeContext();
  const [privateKey, setPrivateKey] = useState('');
  const stopWaiting = useRef<() => void>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);

  const reveal = useCallback(() => {
    if (data.type !== WalletType.MNEMONIC_ENCRYPTED || accountIndex === undefined) return;
    const revealId = newTransactionId();
    stopWaiting.current?.();
    stopWaiting.current = awaitPrivateKey(revealId, setPrivateKey);
    void queue(() =>
      revealPrivateKeyQueueItem(
        translate('components/CreateOrEditAddressLabelForm', 'Verify access to view private key'),
        accountIndex,
        { address, revealId },
      ),
    );
  }, [accountIndex, address, data.type, queue]);

  const hide = useCallback(() => setPrivateKey(''), []);
  return { privateKey, reveal, hide };
}
