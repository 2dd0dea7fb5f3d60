/*
 * Builds the two token lists of the swap screen: what can be swapped from, out of pools, wallet
 * and loan tokens, and what the chosen from token can be swapped to, as answered by the API. That
 * answer is dispatched into the store, copied from there into CacheApi under a key of network,
 * block and from token, and read back from either place. Requests go out only while the screen is
 * focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { SwappableTokensRecord } from '../../api';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useTokenPrice } from '../../store/hooks/useTokenPrice';
import { tokensSelector } from '../../store/chain/walletSelectors';
import { fetchDexPrice, fetchSwappableTokens } from '../../store/chain/walletSlice';
import { CacheApi, swapFromKey } from '../CacheApi';
import {
  chainTokenIdOf,
  fromTokenItems,
  poolTokenListOf,
  type SwapTokenListItem,
  toTokenItems,
} from '../swappableTokenRules';

export interface SwappableTokens {
  fromTokens: SwapTokenListItem[];
  toTokens: SwapTokenListItem[];
}

const DEFAULT_DENOMINATION = 'USDT';

export function useSwappableTokens(
  fromTokenId: string | undefined,
  fromDisplaySymbol: string | undefined,
  fromSymbol: string | undefined,
  isFutureSwap: boolean,
): SwappableTokens {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const { network } = useNetworkContext();
  const blockCount = useAppSelector((state) => state.block.count) ?? 0;
  const poolpairs = useAppSelector((state) => state.wallet.poolpairs);
  const storedAnswers = useAppSelector((state) => state.wallet.swappableTokens);
  const walletTokens = useAppSelector((state) => tokensSelector(state.wallet));
  const loanTokens = useAppSelector((state) => state.loans.loanTokens);
  // Prices are expressed in the from token once there is one, so a change of from token also
  // fetches prices anew.
  const denomination = fromSymbol ?? DEFAULT_DENOMINATION;
  const { getTokenPrice } = useTokenPrice(denomination);

  useEffect(() => {
    if (isFocused) {
      // Running for each new block count keeps prices current while the screen stays focused.
      void dispatch(fetchDexPrice({ client, denomination }));
    }
  }, [isFocused, dispatch, client, denomination, blockCount]);

  // Derived rather than rebuilt on focus: what an unfocused screen holds is never shown.
  const poolTokens = useMemo(() => poolTokenListOf(poolpairs), [poolpairs]);
  const fromTokens = useMemo(
    () => fromTokenItems({ poolTokens, walletTokens, loanTokens, isFutureSwap }),
    [poolTokens, walletTokens, loanTokens, isFutureSwap],
  );

  // The key keeps the id as given, such as "0_unified", whereas the store and the request use its
  // chain id "0".
  const cacheKey =
    fromTokenId === undefined ? undefined : swapFromKey(network, blockCount, fromTokenId);
  // Read on every render: the cache is no React state, and an entry may expire at any time.
  const cachedAnswer =
    cacheKey === undefined
      ? undefined
      : (CacheApi.get(cacheKey) as SwappableTokensRecord | undefined);
  const storedAnswer =
    fromTokenId === undefined ? undefined : storedAnswers[chainTokenIdOf(fromTokenId)];

  useEffect(() => {
    if (isFocused && fromTokenId !== undefined && cachedAnswer === undefined) {
      // The test is on the cache alone: with an answer in the store but no cache entry, a request
      // still goes out and the stored answer is shown meanwhile.
      void dispatch(fetchSwappableTokens({ client, fromTokenId: chainTokenIdOf(fromTokenId) }));
    }
    // Asked on focus and for a new from token only; the cache decides at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, fromTokenId]);

  // Copied on every change, so that after a new block the answer stands under the new key.
  useEffect(() => {
    if (cacheKey !== undefined && storedAnswer !== undefined) {
      CacheApi.set(cacheKey, storedAnswer);
    }
  }, [cacheKey, storedAnswer]);

  // Writing to the cache causes no render, so a fresh answer first shows through the store. The
  // store also fills in when the cache entry has expired.
  const answer = cachedAnswer ?? storedAnswer;
  const toTokens = useMemo(
    () =>
      toTokenItems({
        answer,
        loanTokens,
        fromDisplaySymbol,
        isFutureSwap,
        priceOf: (symbol) => getTokenPrice(symbol, 1),
      }),
    [answer, loanTokens, fromDisplaySymbol, isFutureSwap, getTokenPrice],
  );

  return { fromTokens, toTokens };
}
