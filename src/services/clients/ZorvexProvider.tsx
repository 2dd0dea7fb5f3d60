/*
 * Offers link builders for the block explorer through a context, so that callers pass only an id,
 * address or block count and never the network. The provider reads the network from
 * NetworkProvider, which must be above it, and closes over it in each builder; the URLs themselves
 * are put together by the explorerLinks helpers.
 */
import { createContext, type PropsWithChildren, useMemo } from 'react';

import { getTxURLByNetwork, getURLByNetwork } from '../links/explorerLinks';
import { useNetworkContext } from '../environment/NetworkContext';
import { useRequiredContext } from '../app/useRequiredContext';

// Links into the block explorer, bound to the current network.
export interface ZorvexContextValue {
  getTransactionUrl: (txid: string, rawtx?: string) => string;
  getBlocksUrl: (blockCount: number) => string;
  getTokenUrl: (tokenId: number | string) => string;
  getAddressUrl: (address: string) => string;
  getVaultsUrl: (vaultId: string) => string;
  getBlocksCountdownUrl: (blockCount: number) => string;
}

const ZorvexContext = createContext<ZorvexContextValue | undefined>(undefined);

export function useZorvexContext(): ZorvexContextValue {
  return useRequiredContext(ZorvexContext, 'useZorvexContext', 'ZorvexProvider');
}

export function ZorvexProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { network } = useNetworkContext();
  // The object is rebuilt only when the network changes, so its builders can stand in dependency
  // lists without setting off effects on each render. A builder kept from before a switch still
  // links to the old network.
  const value = useMemo(
    (): ZorvexContextValue => ({
      getTransactionUrl: (txid, rawtx) => getTxURLByNetwork(network, txid, rawtx),
      getBlocksUrl: (blockCount) => getURLByNetwork('blocks', network, blockCount),
      getTokenUrl: (tokenId) => getURLByNetwork('tokens', network, tokenId),
      getAddressUrl: (address) => getURLByNetwork('address', network, address),
      getVaultsUrl: (vaultId) => getURLByNetwork('vaults', network, vaultId),
      getBlocksCountdownUrl: (blockCount) =>
        getURLByNetwork('blocks/countdown', network, blockCount),
    }),
    [network],
  );

  return <ZorvexContext.Provider value={value}>{children}</ZorvexContext.Provider>;
}
