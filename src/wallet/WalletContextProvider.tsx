import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { HdNodeProvider, SkelvinWallet } from '../sdk';
import type { EnvironmentNetwork } from '../services/environment/environment';
import { useLogger } from '../services/logging/LoggingProvider';
import { useNetworkContext } from '../services/environment/NetworkContext';
import { useVambrelApiClient } from '../services/clients/VambrelProvider';
import type { AddressCacheStore } from './AddressCachePersistence';
import type { CachedAddresses } from './addressCacheEntries';
import { afterNextPaint } from '../ui/afterPaint/afterNextPaint';
import { type AppWalletAccount, initSkelvinWallet } from './initSkelvinWallet';
import type { WalletAddressIndexStore } from './WalletAddressIndexPersistence';
import { useWalletNodeContext } from './WalletNodeProvider';
import { useRequiredContext } from '../services/app/useRequiredContext';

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
  // Where the accounts' addresses are kept once derived; without it nothing is kept.
  addressCache?: AddressCacheStore;
}

// Every piece of state names the keys it belongs to: after a network or record change nothing of
// the previous wallet is shown as the new one's, while a new indexing client alone (a new service
// URL) keeps the tree below mounted with the same addresses.
interface WalletKeys {
  provider: HdNodeProvider;
  network: EnvironmentNetwork;
}

interface Indexes extends WalletKeys {
  active: number;
  length: number;
}

interface ResolvedAccount extends WalletKeys {
  account: AppWalletAccount;
  address: string;
}

interface ResolvedEvmAddress extends WalletKeys {
  evmAddress: string;
}

function isFor<T extends WalletKeys>(state: T | undefined, keys: WalletKeys): state is T {
  return state?.provider === keys.provider && state.network === keys.network;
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

// The account shown with its kept addresses before they were derived again.
interface ShownFromCache {
  wallet: SkelvinWallet<AppWalletAccount>;
  index: number;
  account: AppWalletAccount;
  address: string;
  evmAddress: string;
}

export function WalletContextProvider({
  api,
  addressCache,
  children,
}: PropsWithChildren<WalletContextProviderProps>): React.JSX.Element | null {
  const { provider, data } = useWalletNodeContext();
  // Every re-read of the list gives new objects for the same record.
  const { version, type, raw } = data;
  const record = useMemo(() => ({ version, type, raw }), [version, type, raw]);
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

  const keys = useMemo(() => ({ provider, network }), [provider, network]);
  const indexes = isFor(storedIndexes, keys) ? storedIndexes : undefined;
  const resolved = isFor(resolvedAccount, keys) ? resolvedAccount : undefined;
  const evmAddress = isFor(resolvedEvm, keys) ? resolvedEvm.evmAddress : '';
  const activeIndex = indexes?.active;

  const shownFromCache = useRef<ShownFromCache>(undefined);

  // With the active account's addresses kept from an earlier start, the screens draw at once
  // with them; they are derived again once the first screen is drawn.
  useEffect(() => {
    let current = true;
    const noAddresses: CachedAddresses = {};
    const cached = (addressCache?.get(network, record) ?? Promise.resolve(noAddresses)).catch(
      (error: unknown) => {
        logger.error(error);
        return noAddresses;
      },
    );
    (async () => {
      const length = await api.getLength();
      const active = await api.getActive();
      const kept = (await cached)[active];
      if (!current) {
        return;
      }
      setIndexes({ ...keys, active, length });
      if (kept !== undefined) {
        const account = wallet.get(active);
        shownFromCache.current = {
          wallet,
          index: active,
          account,
          address: kept.zvm,
          evmAddress: kept.evm,
        };
        setResolvedAccount({ ...keys, account, address: kept.zvm });
        setResolvedEvm({ ...keys, evmAddress: kept.evm });
      }
    })().catch(logger.error);
    return () => {
      current = false;
    };
  }, [wallet, keys, api, logger, addressCache, network, record]);

  // Answers for an index or wallet that is no longer active are dropped.
  useEffect(() => {
    if (activeIndex === undefined) {
      return;
    }
    let current = true;
    const shown = shownFromCache.current;
    const isShown = shown?.wallet === wallet && shown.index === activeIndex;
    let account: AppWalletAccount;
    try {
      account = isShown ? shown.account : wallet.get(activeIndex);
    } catch (error) {
      logger.error(error);
      return;
    }
    const derive = () => {
      shownFromCache.current = undefined;
      const address = account.getAddress();
      const evm = account.getEvmAddress();
      address
        .then(
          (zvm) =>
            current &&
            setResolvedAccount((previous) =>
              isFor(previous, keys) && previous.account === account && previous.address === zvm
                ? previous
                : { ...keys, account, address: zvm },
            ),
        )
        .catch(logger.error);
      evm
        .then(
          (evmAddress) =>
            current &&
            setResolvedEvm((previous) =>
              isFor(previous, keys) && previous.evmAddress === evmAddress
                ? previous
                : { ...keys, evmAddress },
            ),
        )
        .catch(logger.error);
      if (addressCache !== undefined) {
        Promise.all([address, evm])
          .then(([zvm, evmAddress]) =>
            isShown && shown.address === zvm && shown.evmAddress === evmAddress
              ? undefined
              : addressCache.set(network, record, activeIndex, { zvm, evm: evmAddress }),
          )
          .catch(logger.error);
      }
    };
    const cancel = isShown ? afterNextPaint(derive) : (derive(), undefined);
    return () => {
      current = false;
      cancel?.();
    };
  }, [wallet, keys, activeIndex, logger, addressCache, network, record]);

  const updateIndexes = useCallback(
    (change: Partial<Pick<Indexes, 'active' | 'length'>>) =>
      setIndexes((previous) => (isFor(previous, keys) ? { ...previous, ...change } : previous)),
    [keys],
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
