/*
 * Holds the selected network for the whole app and shares it through a context. On mount the
 * provider reads the stored network and renders nothing until that succeeds, so components below
 * it never see a missing network. Later changes go through updateNetwork, which writes to the
 * store and then replaces the state.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';

import type { NetworkName } from '../../sdk';
import { type EnvironmentNetwork, getSkelvinNetwork } from './environment';
import type { Logger } from '../logging/logger';
import type { SecuredStore } from '../storage/SecuredStoreAPI';
import { useRequiredContext } from '../app/useRequiredContext';

export interface NetworkContextValue {
  network: EnvironmentNetwork;
  // Name of the network's chain parameter set.
  networkName: NetworkName;
  updateNetwork: (network: EnvironmentNetwork) => Promise<void>;
}

interface NetworkSelection {
  network: EnvironmentNetwork;
  networkName: NetworkName;
}

export interface NetworkProviderProps {
  api: Pick<SecuredStore, 'getNetwork' | 'setNetwork'>;
  logger: Logger;
}

const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

export function useNetworkContext(): NetworkContextValue {
  return useRequiredContext(NetworkContext, 'useNetworkContext', 'NetworkProvider');
}

/**
 * Derives the chain name together with the network, so that the two always change in one state
 * update and cannot disagree.
 */
function selectionOf(network: EnvironmentNetwork): NetworkSelection {
  return { network, networkName: getSkelvinNetwork(network).name };
}

export function NetworkProvider({
  api,
  logger,
  children,
}: PropsWithChildren<NetworkProviderProps>): React.JSX.Element | null {
  const [selection, setSelection] = useState<NetworkSelection>();

  useEffect(() => {
    // Cleared on unmount, so that a read finishing late does not set state on a provider that is
    // gone.
    let mounted = true;
    api
      .getNetwork()
      .then((network) => {
        if (mounted) {
          setSelection(selectionOf(network));
        }
      })
      .catch(logger.error);
    return () => {
      mounted = false;
    };
    // The stored network is read once per mount; afterwards only updateNetwork changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Written before the context changes, so nothing reacting to the change reads the old network.
  const updateNetwork = useCallback(
    async (network: EnvironmentNetwork) => {
      // If the write rejects, the next line does not run: the old network stays in place and the
      // caller gets the error.
      await api.setNetwork(network);
      setSelection(selectionOf(network));
    },
    [api],
  );

  const value = useMemo(
    () => (selection === undefined ? undefined : { ...selection, updateNetwork }),
    [selection, updateNetwork],
  );

  // Covers both a read still pending and one that failed; after a failure the error is logged and
  // the children stay hidden.
  if (value === undefined) {
    return null;
  }
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
