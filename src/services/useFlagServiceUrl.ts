import { config } from './config';
import { useNetworkContext } from './NetworkContext';

export interface FlagServiceUrl {
  url: string;
  isCustomUrl: boolean;
}

// The indexing-service URL that keys the flag query. Until the stored custom URL is wired in,
// this is the network's default, which is never custom.
export function useFlagServiceUrl(): FlagServiceUrl {
  const { network } = useNetworkContext();
  return { url: config.indexerUrl(network), isCustomUrl: false };
}
