import { useCustomServiceProviderContext } from '../../services/clients/CustomServiceProvider';
import type { EnvironmentNetwork } from '../../services/environment/environment';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useServiceProviderContext } from '../../services/clients/StoreServiceProvider';
import { useAppSelector } from '../../store/hooks/storeHooks';

export interface NetworkStatus {
  network: EnvironmentNetwork;
  // Whether the last stats poll succeeded; false before the first.
  connected: boolean;
  // Any of the indexing, EVM explorer or EVM JSON-RPC endpoints is the user's own.
  isCustomEndpoint: boolean;
}

export function useNetworkStatus(): NetworkStatus {
  const { network } = useNetworkContext();
  const connected = useAppSelector((state) => state.block.connected);
  const { isCustomUrl } = useServiceProviderContext();
  const { isCustomEvmUrl, isCustomEthRpcUrl } = useCustomServiceProviderContext();
  return {
    network,
    connected,
    isCustomEndpoint: isCustomUrl || isCustomEvmUrl || isCustomEthRpcUrl,
  };
}
