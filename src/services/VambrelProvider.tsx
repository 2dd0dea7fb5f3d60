/*
 * Gives the components below it one pair of clients, built from the same options for the selected
 * network and service URL. Each exported hook takes one client out of the shared context value,
 * and throws when no provider stands above the caller.
 */
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import type { VambrelApiClient, VambrelRpcClient } from '../api';
import { useNetworkContext } from './NetworkContext';
import { useServiceProviderContext } from './StoreServiceProvider';
import { newTessanOptions, newVambrelAPIClient, newVambrelRpcClient } from './tessanClients';

export interface VambrelContextValue {
  vambrelAPI: VambrelApiClient;
  vambrelRPC: VambrelRpcClient;
}

const VambrelContext = createContext<VambrelContextValue | undefined>(undefined);

function useVambrelContext(): VambrelContextValue {
  const value = useContext(VambrelContext);
  if (value === undefined) {
    throw new Error('the indexing-API clients are only available inside a VambrelProvider');
  }
  return value;
}

export function useVambrelApiClient(): VambrelApiClient {
  return useVambrelContext().vambrelAPI;
}

export function useVambrelRpcClient(): VambrelRpcClient {
  return useVambrelContext().vambrelRPC;
}

// New clients only for a new network or service URL: the stats poller and the data refresh
// restart whenever the client objects change.
export function VambrelProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { network } = useNetworkContext();
  const { url } = useServiceProviderContext();
  // Both clients sit in one memoised object, so they are replaced together. A render that changes
  // neither the network nor the URL hands out the same objects again.
  const value = useMemo(() => {
    const options = newTessanOptions(network, url);
    return { vambrelAPI: newVambrelAPIClient(options), vambrelRPC: newVambrelRpcClient(options) };
  }, [network, url]);

  return <VambrelContext.Provider value={value}>{children}</VambrelContext.Provider>;
}
