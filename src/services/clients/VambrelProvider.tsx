/*
 * Puts one API client and one RPC client into a context for the components below. The provider
 * takes the network and the service URL from two other contexts, so it must sit under
 * NetworkProvider; the two hooks each hand out one half of the shared value.
 */
import { createContext, type PropsWithChildren, useMemo } from 'react';

import type { VambrelApiClient, VambrelRpcClient } from '../../api';
import { useNetworkContext } from '../environment/NetworkContext';
import { useServiceProviderContext } from './StoreServiceProvider';
import { newTessanOptions, newVambrelAPIClient, newVambrelRpcClient } from './tessanClients';
import { useRequiredContext } from '../app/useRequiredContext';

interface VambrelContextValue {
  vambrelAPI: VambrelApiClient;
  vambrelRPC: VambrelRpcClient;
}

const VambrelContext = createContext<VambrelContextValue | undefined>(undefined);

export function useVambrelApiClient(): VambrelApiClient {
  return useRequiredContext(VambrelContext, 'useVambrelApiClient', 'VambrelProvider').vambrelAPI;
}

export function useVambrelRpcClient(): VambrelRpcClient {
  return useRequiredContext(VambrelContext, 'useVambrelRpcClient', 'VambrelProvider').vambrelRPC;
}

// New clients only for a new network or service URL: the stats poller and the data refresh
// restart whenever the client objects change.
export function VambrelProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { network } = useNetworkContext();
  const { url } = useServiceProviderContext();
  const value = useMemo(() => {
    // Both clients are built from the same options object, so they cannot point at different
    // networks or URLs. A null or undefined url leaves the network's default URL in place.
    const options = newTessanOptions(network, url);
    return { vambrelAPI: newVambrelAPIClient(options), vambrelRPC: newVambrelRpcClient(options) };
  }, [network, url]);

  return <VambrelContext.Provider value={value}>{children}</VambrelContext.Provider>;
}
