import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import type { SkelvinWallet } from '../sdk';
import { useLogger } from '../services/LoggingProvider';
import { useNetworkContext } from '../services/NetworkContext';
import { useVambrelApiClient } from '../services/VambrelProvider';
import { type AppWalletAccount, initSkelvinWallet } from './initSkelvinWallet';
import type { WalletAddressIndexStore } from './WalletAddressIndexPersistence';
import { useWalletNodeContext } from './WalletNodeProvider';
import { useRequiredContext } from '../services/useRequiredContext';

// The accounts scanned by discovery, and the cap on the account indexes that screens create.
export const MAX_ALLOWED_ADDRESSES = 10;

export interface WalletContextValue {
  wallet: SkelvinWallet<AppWalletAccount>;
  account: AppWalletAccount;
  address: string;
  // "" until it is known.
  evmAddress: string;
  activeAddressIndex: number;
  setIndex: (index: number) => Promise<void>;
  // The highest account index in use: accounts 0 .. addressLength exist.
  addressLength: number;
  discoverWalletAddresses: () => Promise<void>;
}

export interface WalletContextProviderProps {
  api: WalletAddressIndexStore;
}

type Wallet = SkelvinWallet<AppWalletAccount>;

// Every piece of state names the wallet it belongs to: after a network or record change nothing
// of the previous wallet is shown as the new one's.
interface Indexes {
  wallet: Wallet;
  active: number;
  length: number;
}

interface ResolvedAccount {
  wallet: Wallet;
  account: AppWalletAccount;
  address: string;
}

interface ResolvedEvmAddress {
  wallet: Wallet;
  evmAddress: string;
}

const WalletContext = createContext<WalletContextValue | undefined>(undefined);

export function useWalletContext(): WalletContextValue {
  return useRequiredContext(WalletContext, 'useWalletContext', 'WalletContextProvider');
}

function assertAccountIndex(index: number): void {
  if (!Number.isSafeInteger(index) || index < 0) {
    throw new Error(`invalid account index: ${index}`);
  }
}

export function WalletContextProvider({
  api,
  children,
}: PropsWithChildren<WalletContextProviderProps>): React.JSX.Element | null {
  const { provider } = useWalletNodeContext();
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const logger = useLogger();

  const wallet = useMemo(
    () => initSkelvinWallet(provider, network, client),
    [provider, network, client],
  );

  const [storedIndexes, setIndexes] = useState<Indexes>();
  const [resolvedAccount, setResolvedAccount] = useState<ResolvedAccount>();
  const [resolvedEvm, setResolvedEvm] = useState<ResolvedEvmAddress>();

  const indexes = storedIndexes?.wallet === wallet ? storedIndexes : undefined;
  const resolved = resolvedAccount?.wallet === wallet ? resolvedAccount : undefined;
  const evmAddress = resolvedEvm?.wallet === wallet ? resolvedEvm.evmAddress : '';
  const activeIndex = indexes?.active;

  useEffect(() => {
    let current = true;
    (async () => {
      const length = await api.getLength();
      const active = await api.getActive();
      if (current) {
        setIndexes({ wallet, active, length });
      }
    })().catch(logger.error);
    return () => {
      current = false;
    };
  }, [wallet, api, logger]);

  // Answers for an index or wallet that is no longer active are dropped.
  useEffect(() => {
    if (activeIndex === undefined) {
      return;
    }
    let current = true;
    let account: AppWalletAccount;
    try {
      account = wallet.get(activeIndex);
    } catch (error) {
      logger.error(error);
      return;
    }
    account
      .getAddress()
      .then((address) => current && setResolvedAccount({ wallet, account, address }))
      .catch(logger.error);
    account
      .getEvmAddress()
      .then((evm) => current && setResolvedEvm({ wallet, evmAddress: evm }))
      .catch(logger.error);
    return () => {
      current = false;
    };
  }, [wallet, activeIndex, logger]);

  const updateIndexes = useCallback(
    (change: Partial<Pick<Indexes, 'active' | 'length'>>) =>
      setIndexes((previous) =>
        previous?.wallet === wallet ? { ...previous, ...change } : previous,
      ),
    [wallet],
  );

  // The stored active index is what signing uses, so it is written before the state changes.
  const setIndex = useCallback(
    async (index: number) => {
      if (indexes === undefined || index === indexes.active) {
        return;
      }
      assertAccountIndex(index);
      if (index > indexes.length) {
        await api.setLength(index);
        updateIndexes({ length: index });
      }
      await api.setActive(index);
      updateIndexes({ active: index });
    },
    [api, indexes, updateIndexes],
  );

  // Discovery only ever raises the length and leaves the active index alone.
  const discoverWalletAddresses = useCallback(async () => {
    const used = await wallet.discover(MAX_ALLOWED_ADDRESSES);
    const length = Math.max(0, used.length - 1, indexes?.length ?? 0);
    await api.setLength(length);
    updateIndexes({ length });
  }, [api, indexes, updateIndexes, wallet]);

  const value = useMemo(
    () =>
      indexes === undefined || resolved === undefined
        ? undefined
        : {
            wallet,
            account: resolved.account,
            address: resolved.address,
            evmAddress,
            activeAddressIndex: indexes.active,
            setIndex,
            addressLength: indexes.length,
            discoverWalletAddresses,
          },
    [wallet, indexes, resolved, evmAddress, setIndex, discoverWalletAddresses],
  );

  // Nothing below may see a wallet without an active native address.
  if (value === undefined) {
    return null;
  }
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}
