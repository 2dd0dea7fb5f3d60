import { useCallback, useState } from 'react';

import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { initSkelvinWallet } from '../../wallet/initSkelvinWallet';
import { MnemonicEncrypted } from '../../wallet/MnemonicEncrypted';
import { WalletAddressIndexPersistence } from '../../wallet/WalletAddressIndexPersistence';
import { MAX_ALLOWED_ADDRESSES } from '../../wallet/WalletContextProvider';
import type { WalletPersistenceDataI } from '../../wallet/WalletPersistenceDataI';
import { useWalletPersistenceContext } from '../../wallet/WalletPersistenceProvider';

// Discovery reads public keys only, which the encrypted provider derives without the passcode.
const noPrompt = {
  prompt: async (): Promise<string> => {
    throw new Error('No UI attached for passphrase prompting');
  },
};

type StoreStatus = 'idle' | 'storing' | 'failed';

export interface StoreOnboardedWallet {
  status: StoreStatus;
  store: () => Promise<void>;
}

// Stores the new wallet; the root navigator then opens the app on it. A restored wallet first
// records how many of its addresses are in use, so the app opens with all of them.
export function useStoreOnboardedWallet(
  data: WalletPersistenceDataI,
  isWalletRestored: boolean,
): StoreOnboardedWallet {
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const { setWallet } = useWalletPersistenceContext();
  const [status, setStatus] = useState<StoreStatus>('idle');

  const discoverWalletAddresses = useCallback(async () => {
    const provider = MnemonicEncrypted.initProvider(data, network, noPrompt);
    const wallet = initSkelvinWallet(provider, network, client);
    const used = await wallet.discover(MAX_ALLOWED_ADDRESSES);
    await WalletAddressIndexPersistence.setLength(Math.max(0, used.length - 1));
  }, [data, network, client]);

  const store = useCallback(async () => {
    setStatus('storing');
    try {
      if (isWalletRestored) {
        await discoverWalletAddresses();
      }
      await setWallet(data);
    } catch {
      // The words are not in the error, but nothing here needs its text either.
      setStatus('failed');
    }
  }, [isWalletRestored, discoverWalletAddresses, setWallet, data]);

  return { status, store };
}
