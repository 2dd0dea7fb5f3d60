import { useEffect, useState } from 'react';

import { useLogger } from '../../services/logging/LoggingProvider';
import { useWalletAddress, type WalletAddressItem } from '../useWalletAddress';

// Loaded when first shown and again whenever the wallet or its number of addresses changes.
export function useOwnAddresses(): WalletAddressItem[] {
  const logger = useLogger();
  const { fetchWalletAddresses } = useWalletAddress();
  const [ownAddresses, setOwnAddresses] = useState<WalletAddressItem[]>([]);
  useEffect(() => {
    let isCurrent = true;
    fetchWalletAddresses()
      .then((items) => {
        if (isCurrent) setOwnAddresses(items);
      })
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
  }, [fetchWalletAddresses, logger]);
  return ownAddresses;
}
