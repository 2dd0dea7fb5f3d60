import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { config } from '../config/config';
import { CustomServiceProviderType } from './CustomServiceProviderType';
import { useDomainContext } from '../preferences/DomainProvider';
import type { EnvironmentNetwork } from '../environment/environment';
import type { Logger } from '../logging/logger';
import { useNetworkContext } from '../environment/NetworkContext';
import type { ServiceProviderStore } from './ServiceProviderPersistence';
import { useRequiredContext } from '../app/useRequiredContext';

type EvmServiceProviderType = CustomServiceProviderType.EVM | CustomServiceProviderType.ETHRPC;

export interface CustomServiceProviderContextValue {
  evmUrl: string;
  ethRpcUrl: string;
  isCustomEvmUrl: boolean;
  isCustomEthRpcUrl: boolean;
  defaultEvmUrl: string;
  defaultEthRpcUrl: string;
  setCustomUrl: (url: string, type: EvmServiceProviderType) => Promise<void>;
}

export interface CustomServiceProviderProps {
  api: Pick<ServiceProviderStore, 'get' | 'set'>;
  logger: Logger;
}

interface CustomServiceProviderUrlOptions {
  api: Pick<ServiceProviderStore, 'get'>;
  network: EnvironmentNetwork;
  logger: Logger;
  defaultUrl: string;
  type: EvmServiceProviderType;
}

function getBlockscoutUrl(network: EnvironmentNetwork): string {
  return config.evmExplorerApiUrl(network);
}

/** @internal */
export function getEthRpcUrl(network: EnvironmentNetwork): string {
  return config.evmRpcUrl(network);
}

// A URL belongs to the network it was read or chosen for, so that after a network switch no
// EVM request pairs the new network with the previous network's endpoint.
interface HeldUrl {
  network: EnvironmentNetwork;
  url: string;
}

// The stored URL of one kind for the network, or the default until it has been read; the
// setter holds a URL just written, so a later change of the feature "evm" brings it back.
function useCustomServiceProviderUrl({
  api,
  network,
  logger,
  defaultUrl,
  type,
}: CustomServiceProviderUrlOptions): [string, (url: string) => void] {
  const [held, setHeld] = useState<HeldUrl>();
  // A URL chosen while the stored one is still being read wins over what the read finds.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    chosen.current = false;
    api
      .get(type)
      .then((stored) => {
        if (active && !chosen.current) {
          setHeld({ network, url: stored ?? defaultUrl });
        }
      })
      .catch(logger.error);
    return () => {
      active = false;
    };
    // Read again on a change of network only; the default follows the network.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [network]);

  const hold = useCallback(
    (url: string) => {
      chosen.current = true;
      setHeld({ network, url });
    },
    [network],
  );

  return [held?.network === network ? held.url : defaultUrl, hold];
}

const CustomServiceProviderContext = createContext<CustomServiceProviderContextValue | undefined>(
  undefined,
);

export function useCustomServiceProviderContext(): CustomServiceProviderContextValue {
  return useRequiredContext(
    CustomServiceProviderContext,
    'useCustomServiceProviderContext',
    'CustomServiceProvider',
  );
}

// Stored EVM endpoints count only while the feature "evm" is available.
export function CustomServiceProvider({
  api,
  logger,
  children,
}: PropsWithChildren<CustomServiceProviderProps>): React.JSX.Element {
  const { network } = useNetworkContext();
  const { isEvmFeatureEnabled } = useDomainContext();
  const defaultEvmUrl = getBlockscoutUrl(network);
  const defaultEthRpcUrl = getEthRpcUrl(network);
  const [storedEvmUrl, holdEvmUrl] = useCustomServiceProviderUrl({
    api,
    network,
    logger,
    defaultUrl: defaultEvmUrl,
    type: CustomServiceProviderType.EVM,
  });
  const [storedEthRpcUrl, holdEthRpcUrl] = useCustomServiceProviderUrl({
    api,
    network,
    logger,
    defaultUrl: defaultEthRpcUrl,
    type: CustomServiceProviderType.ETHRPC,
  });

  const setCustomUrl = useCallback(
    async (url: string, type: EvmServiceProviderType) => {
      if (type === CustomServiceProviderType.EVM) {
        holdEvmUrl(url);
      } else {
        holdEthRpcUrl(url);
      }
      await api.set(url, type);
    },
    [api, holdEvmUrl, holdEthRpcUrl],
  );

  const evmUrl = isEvmFeatureEnabled ? storedEvmUrl : defaultEvmUrl;
  const ethRpcUrl = isEvmFeatureEnabled ? storedEthRpcUrl : defaultEthRpcUrl;
  const value = useMemo(
    () => ({
      evmUrl,
      ethRpcUrl,
      isCustomEvmUrl: evmUrl !== defaultEvmUrl,
      isCustomEthRpcUrl: ethRpcUrl !== defaultEthRpcUrl,
      defaultEvmUrl,
      defaultEthRpcUrl,
      setCustomUrl,
    }),
    [evmUrl, ethRpcUrl, defaultEvmUrl, defaultEthRpcUrl, setCustomUrl],
  );

  return (
    <CustomServiceProviderContext.Provider value={value}>
      {children}
    </CustomServiceProviderContext.Provider>
  );
}
