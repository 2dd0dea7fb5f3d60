import { useCallback, useEffect, useState } from 'react';

import { translate } from '../services/i18n/translate';
import { newTransactionId } from './transactions/queue/queuedTransaction';
import { useQueueTransaction } from './transactions/queue/useQueueTransaction';
import { useQueuedTransactionStatus } from './transactions/queue/useTransactionStages';
import {
  awaitPrivateKey,
  revealPrivateKeyQueueItem,
  takePrivateKey,
} from './privateKeyTransaction';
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
  const [request, setRequest] = useState<{ revealId: string; id?: string }>();
  const stage = useQueuedTransactionStatus(request?.id);

  // The key is taken once the check has passed, and dropped with the screen that waited.
  useEffect(() => {
    if (request === undefined) return;
    if (stage === 'authorized') {
      const key = takePrivateKey(request.revealId);
      if (key !== undefined) setPrivateKey(key);
    }
  }, [request, stage]);
  const revealId = request?.revealId;
  useEffect(() => {
    if (revealId === undefined) return;
    return () => void takePrivateKey(revealId);
  }, [revealId]);

  const reveal = useCallback(() => {
    if (data.type !== WalletType.MNEMONIC_ENCRYPTED || accountIndex === undefined) return;
    const revealId = newTransactionId();
    awaitPrivateKey(revealId);
    setRequest({ revealId });
    void queue(() =>
      revealPrivateKeyQueueItem(
        translate('components/CreateOrEditAddressLabelForm', 'Verify access to view private key'),
        accountIndex,
        { address, revealId },
      ),
    ).then((id) =>
      setRequest((current) => (current?.revealId === revealId ? { revealId, id } : current)),
    );
  }, [accountIndex, address, data.type, queue]);

  const hide = useCallback(() => setPrivateKey(''), []);
  return { privateKey, reveal, hide };
}
