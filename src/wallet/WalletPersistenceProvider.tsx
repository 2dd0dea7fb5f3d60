import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { EnvironmentNetwork } from '../services/environment/environment';
import type { Logger } from '../services/logging/logger';
import { useNetworkContext } from '../services/environment/NetworkContext';
import type { WalletAddressIndexStore } from './WalletAddressIndexPersistence';
import type { WalletPersistenceStore } from './WalletPersistence';
import type { WalletPersistenceDataI } from './WalletPersistenceDataI';
import { useRequiredContext } from '../services/app/useRequiredContext';

/** @internal */
export type WalletPersistenceApi = WalletPersistenceStore &
  WalletAddressIndexStore & {
    // Drops the public addresses kept for the network's wallet.
    forgetAddresses?: (network: EnvironmentNetwork) => Promise<void>;
  };

export interface WalletPersistenceContextValue {
  // False until the first read of the list has ended, with or without success.
  isLoaded: boolean;
  // The stored records of the current network; only the first is used.
  wallets: WalletPersistenceDataI[];
  // The network `wallets` was read for; it differs from the current one while the list of a
  // newly selected network is being read.
  walletsNetwork: EnvironmentNetwork | undefined;
  // The current network holds a stored wallet that cannot be read: its entries do not parse, or
  // its record does not open. Only a new record (a restore) ends it; nothing removes the old one.
  isUnreadable: boolean;
  // For what is found once the record is opened: a key that does not decode, a damaged seed.
  markUnreadable: () => void;
  setWallet: (wallet: WalletPersistenceDataI) => Promise<void>;
  // Unlinks the wallet of the current network.
  clearWallets: () => Promise<void>;
}

export interface WalletPersistenceProviderProps {
  api: WalletPersistenceApi;
  logger: Logger;
}

interface HeldWallets {
  wallets: WalletPersistenceDataI[];
  network: EnvironmentNetwork | undefined;
  isUnreadable: boolean;
}

// One object for every empty list, so that a failed read does not make a new store.
const NO_WALLETS: WalletPersistenceDataI[] = [];

const WalletPersistenceContext = createContext<WalletPersistenceContextValue | undefined>(
  undefined,
);

export function useWalletPersistenceContext(): WalletPersistenceContextValue {
  return useRequiredContext(
    WalletPersistenceContext,
    'useWalletPersistenceContext',
    'WalletPersistenceProvider',
  );
}

export function WalletPersistenceProvider({
  api,
  logger,
  children,
}: PropsWithChildren<WalletPersistenceProviderProps>): React.JSX.Element {
  const { network } = useNetworkContext();
  const [isLoaded, setIsLoaded] = useState(false);
  const [held, setHeld] = useState<HeldWallets>({
    wallets: NO_WALLETS,
    network: undefined,
    isUnreadable: false,
  });
  // The api object may be built afresh on every render of the parent; only a network change or
  // an operation below reads the list.
  const latest = useRef({ api, logger, network });
  const reads = useRef(0);

  useEffect(() => {
    latest.current = { api, logger, network };
  });

  // Only the newest read may replace the list, so a slow read started before a network switch
  // never shows the previous network's wallet. A failed read means stored entries that do not
  // parse: it is reported, never taken for an empty store.
  const readWallets = useCallback(async () => {
    reads.current += 1;
    const read = reads.current;
    const readFor = latest.current.network;
    try {
      const wallets = await latest.current.api.get();
      if (read === reads.current) {
        setHeld({ wallets, network: readFor, isUnreadable: false });
      }
    } catch (error) {
      if (read === reads.current) {
        setHeld({ wallets: NO_WALLETS, network: readFor, isUnreadable: true });
      }
      throw error;
    }
  }, []);

  const markUnreadable = useCallback(() => {
    setHeld((previous) => (previous.isUnreadable ? previous : { ...previous, isUnreadable: true }));
  }, []);

  useEffect(() => {
    readWallets()
      .catch((error: unknown) => latest.current.logger.error(error))
      .finally(() => setIsLoaded(true));
  }, [network, readWallets]);

  const setWallet = useCallback(
    async (wallet: WalletPersistenceDataI) => {
      await latest.current.api.set([wallet]);
      await readWallets();
    },
    [readWallets],
  );

  const clearWallets = useCallback(async () => {
    const { api: store } = latest.current;
    await store.setLength(0);
    await store.setActive(0);
    await store.set([]);
    // The wallet is gone either way; addresses left behind are only public ones.
    await store
      .forgetAddresses?.(latest.current.network)
      .catch((error: unknown) => latest.current.logger.error(error));
    await readWallets();
  }, [readWallets]);

  const value = useMemo(
    () => ({
      isLoaded,
      wallets: held.wallets,
      walletsNetwork: held.network,
      isUnreadable: held.isUnreadable,
      markUnreadable,
      setWallet,
      clearWallets,
    }),
    [isLoaded, held, markUnreadable, setWallet, clearWallets],
  );

  return (
    <WalletPersistenceContext.Provider value={value}>{children}</WalletPersistenceContext.Provider>
  );
}
