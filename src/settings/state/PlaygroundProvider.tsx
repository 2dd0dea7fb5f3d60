/*
 * Supplies the playground API and RPC clients for the selected network to the components below.
 * The provider rebuilds the pair when the network changes, and the accessor turns a missing value
 * into an error, so its callers need no check of their own.
 */
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';

import { type PlaygroundApiClient, PlaygroundRpcClient } from '../../api';
import { isPlayground } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { newPlaygroundClient } from '../../services/clients/tessanClients';

export interface PlaygroundContextValue {
  api: PlaygroundApiClient;
  rpc: PlaygroundRpcClient;
}

/**
 * Undefined covers two cases alike: no provider above the caller, and a network that is not a
 * playground.
 */
const PlaygroundContext = createContext<PlaygroundContextValue | undefined>(undefined);

export function usePlaygroundContext(): PlaygroundContextValue {
  const value = useContext(PlaygroundContext);
  if (value === undefined) {
    throw new Error('Playground not configured');
  }
  return value;
}

// Off the two playground networks the value is absent and the accessor fails.
export function PlaygroundProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { network } = useNetworkContext();
  // Memoised on the network, so renders on the same network hand consumers the same pair and do
  // not create new clients.
  const value = useMemo(() => {
    if (!isPlayground(network)) {
      return undefined;
    }
    const api = newPlaygroundClient(network);
    // The RPC client is built on the same API client, so both speak to one network.
    return { api, rpc: new PlaygroundRpcClient(api) };
  }, [network]);

  return <PlaygroundContext.Provider value={value}>{children}</PlaygroundContext.Provider>;
}
