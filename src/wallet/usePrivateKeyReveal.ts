import { hex } from '@scure/base';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../services/i18n/translate';
import { useQueueTransaction } from './transactions/queue/useQueueTransaction';
import type { AppWalletAccount } from './initSkelvinWallet';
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
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const reveal = useCallback(() => {
    if (data.type !== WalletType.MNEMONIC_ENCRYPTED || accountIndex === undefined) return;
    void queue(() => ({
      title: translate(
        'components/CreateOrEditAddressLabelForm',
        'Verify access to view private key',
      ),
      accountIndex,
      sign: async (account: AppWalletAccount) => {
        // Never a key shown under an address it does not belong to.
        if ((await account.getAddress()) !== address) {
          throw new Error('private key account mismatch');
        }
        const key = hex.encode(await account.privateKey());
        if (isMounted.current) setPrivateKey(key);
        return undefined;
      },
    }));
  }, [accountIndex, address, data.type, queue]);

  const hide = useCallback(() => setPrivateKey(''), []);
  return { privateKey, reveal, hide };
}
