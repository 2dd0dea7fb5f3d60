import type { EnvironmentNetwork } from '../services/environment/environment';
import { LruCache } from './LruCache';

const CAPACITY = 1000;
const DEFAULT_TTL = 300000;

// One cache for the whole run, so that a question asked again within one block is not sent
// again. The block count in every key makes a new block miss; old keys leave by expiry or
// eviction.
export const CacheApi = new LruCache({ capacity: CAPACITY, defaultTtl: DEFAULT_TTL });

export function swapFromKey(network: EnvironmentNetwork, block: number, fromTokenId: string) {
  return `WALLET.${network}.${block}.SWAP_FROM_${fromTokenId}`;
}

export function bestPathKey(
  network: EnvironmentNetwork,
  block: number,
  fromTokenId: string,
  toTokenId: string,
) {
  return `WALLET.${network}.${block}.BEST_PATH_${fromTokenId}_${toTokenId}`;
}
