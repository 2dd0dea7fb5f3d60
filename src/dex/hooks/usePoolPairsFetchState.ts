import { useCallback } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { fetchPoolPairs } from '../../store/chain/walletSlice';

export type PoolPairsFetchState = 'loading' | 'failed' | 'done';

// Until the first pool list arrives a failed fetch shows as failed, with a retry, rather than
// as placeholders for ever; afterwards the last list stays and each block asks again.
export function usePoolPairsFetchState(): { state: PoolPairsFetchState; retry: () => void } {
  const dispatch = useAppDispatch();
  const client = useVambrelApiClient();
  const hasFetched = useAppSelector((state) => state.wallet.hasFetchedPoolpairData);
  const request = useAppSelector((state) => state.wallet.requests.poolPairs);
  const retry = useCallback(() => {
    void dispatch(fetchPoolPairs({ client }));
  }, [dispatch, client]);
  let state: PoolPairsFetchState = 'loading';
  if (hasFetched) {
    state = 'done';
  } else if (request.state === 'failed') {
    state = 'failed';
  }
  return { state, retry };
}
