import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { EnvironmentNetwork } from '../environment/environment';
import type { Logger } from '../logging/logger';
import { useNetworkContext } from '../environment/NetworkContext';
import type { ServiceProviderStore } from './ServiceProviderPersistence';
import { getDefaultZorvaneURL } from './tessanClients';
import { useRequiredContext } from '../app/useRequiredContext';

export interface ServiceProviderContextValue {
  // The indexing-service URL in force.
  url: string;
  isCustomUrl: boolean;
  defaultUrl: string;
  setUrl: (url: string) => Promise<void>;
}

export interface StoreServiceProviderProps {
  api: Pick<ServiceProviderStore, 'get' | 'set'>;
  logger: Logger;
}

// A URL belongs to the network it was read or chosen for, so that after a network switch
// the clients never pair the new network with the previous network's URL.
interface HeldUrl {
  network: EnvironmentNetwork;
  url: string;
}

const ServiceProviderContext = createContext<ServiceProviderContextValue | undefined>(undefined);

export function useServiceProviderContext(): ServiceProviderContextValue {
  return useRequiredContext(
    ServiceProviderContext,
    'useServiceProviderContext',
    'StoreServiceProvider',
  );
}

export function StoreServiceProvider({
  api,
  logger,
  children,
}: PropsWithChildren<StoreServiceProviderProps>): React.JSX.Element {
  const { network } = useNetworkContext();
  const [held, setHeld] = useState<HeldUrl>();
  // A URL chosen while the stored one is still being read wins over what the read finds.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    chosen.current = false;
    api
      .get()
      .then((stored) => {
        if (active && !chosen.current) {
          setHeld({ network, url: stored ?? getDefaultZorvaneURL(network) });
        }
      })
      .catch(logger.error);
    return () => {
      active = false;
    };
  }, [api, logger, network]);

  const setUrl = useCallback(
    async (url: string) => {
      chosen.current = true;
      setHeld({ network, url });
      await api.set(url);
    },
    [api, network],
  );

  const defaultUrl = getDefaultZorvaneURL(network);
  const url = held?.network === network ? held.url : defaultUrl;
  const value = useMemo(
    () => ({ url, isCustomUrl: url !== defaultUrl, defaultUrl, setUrl }),
    [url, defaultUrl, setUrl],
  );

  return (
    <ServiceProviderContext.Provider value={value}>{children}</ServiceProviderContext.Provider>
  );
}
