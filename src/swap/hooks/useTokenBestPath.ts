/*
 * Asks the API for the best path between two tokens, once per network, block and direction, and
 * derives price rates and the path's pools from it. Both derived operations go through
 * getBestPath, so they share its cache entries and pass its failures on to their callers.
 */
import type { BigNumber } from 'bignumber.js';
import { useCallback } from 'react';

import type { BestPathResult, PoolPairRecord } from '../../api';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { readDecimal } from '../../services/values/readDecimal';
import { useAppStore } from '../../store/hooks/storeHooks';
import { bestPathKey, CacheApi } from '../CacheApi';
import { chainTokenIdOf } from '../swappableTokenRules';

interface PriceRates {
  /**
   * The rates are per one unit; the estimates below are for the whole amount.
   */
  aToBPrice: BigNumber;
  bToAPrice: BigNumber;
  estimated: BigNumber;
  estimatedLessDexFees: BigNumber;
}

export interface TokenBestPath {
  getBestPath: (fromTokenId: string, toTokenId: string) => Promise<BestPathResult>;
  calculatePriceRates: (
    fromTokenId: string,
    toTokenId: string,
    amount: BigNumber.Value,
  ) => Promise<PriceRates>;
  getArbitraryPoolPair: (fromTokenId: string, toTokenId: string) => Promise<PoolPairRecord[]>;
}

// The block and the pools are read when an operation runs, not when the hook last rendered.
export function useTokenBestPath(): TokenBestPath {
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  // Holding the store instead of selecting from it means that a new block neither renders the hook
  // nor changes its functions, which callers use as effect dependencies.
  const store = useAppStore();

  const getBestPath = useCallback(
    async (fromTokenId: string, toTokenId: string) => {
      // Taken before the request, so an answer that arrives after a new block is still filed under
      // the block it was asked in. The ids are used as given, so callers pass chain ids.
      const block = store.getState().block.count ?? 0;
      const key = bestPathKey(network, block, fromTokenId, toTokenId);
      const cached = CacheApi.get(key) as BestPathResult | undefined;
      if (cached !== undefined) {
        return cached;
      }
      // A rejection leaves here before anything is cached, so the next call asks again.
      const answer = await client.poolpairs.getBestPath(fromTokenId, toTokenId);
      CacheApi.set(key, answer);
      return answer;
    },
    [client, network, store],
  );

  const calculatePriceRates = useCallback(
    async (fromTokenId: string, toTokenId: string, amount: BigNumber.Value) => {
      const from = chainTokenIdOf(fromTokenId);
      const to = chainTokenIdOf(toTokenId);
      const there = await getBestPath(from, to);
      const back = await getBestPath(to, from);
      // An empty amount is no number, and neither are the estimates then.
      const units = readDecimal(amount);
      // With a return of 0.0001, or 0.00009 after DEX fees, an amount of 250 gives 0.025 and
      // 0.0225.
      return {
        aToBPrice: readDecimal(there.estimatedReturn),
        bToAPrice: readDecimal(back.estimatedReturn),
        estimated: readDecimal(there.estimatedReturn).times(units),
        estimatedLessDexFees: readDecimal(there.estimatedReturnLessDexFees).times(units),
      };
    },
    [getBestPath],
  );

  const getArbitraryPoolPair = useCallback(
    async (fromTokenId: string, toTokenId: string) => {
      const { bestPath } = await getBestPath(
        chainTokenIdOf(fromTokenId),
        chainTokenIdOf(toTokenId),
      );
      const pools = store.getState().wallet.poolpairs;
      // Follows the order of the path, not of the store; a pool the store does not hold is
      // dropped, so the result can be shorter than the path.
      return bestPath.flatMap(({ poolPairId }) => {
        const pool = pools.find(({ data }) => data.id === poolPairId);
        return pool === undefined ? [] : [pool.data];
      });
    },
    [getBestPath, store],
  );

  return { getBestPath, calculatePriceRates, getArbitraryPoolPair };
}
