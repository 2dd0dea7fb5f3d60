import { useCallback } from 'react';

import { WalletAddressIndexPersistence } from '../../../wallet/WalletAddressIndexPersistence';
import { useWalletContext } from '../../../wallet/WalletContextProvider';

// The native address of the stored active account, read at the moment of the press.
export function useActiveAddress(): () => Promise<string> {
  const { wallet } = useWalletContext();
  return useCallback(async () => {
    const index = await WalletAddressIndexPersistence.getActive();
    return wallet.get(index).getAddress();
  }, [wallet]);
}
