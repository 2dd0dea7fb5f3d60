import { type PropsWithChildren, useEffect } from 'react';
import { useStore } from 'react-redux';

import { isPlayground } from '../../services/environment/environment';
import { useLogger } from '../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { setConnected, setPolling, updateBlockDetails } from './blockSlice';
import type { RootState } from '../initializeStore';
import { useAppDispatch } from '../hooks/storeHooks';

const FIRST_POLL_DELAY_MS = 1000;
const POLL_INTERVAL_MS = 30_000;
const PLAYGROUND_POLL_INTERVAL_MS = 3000;

// Polls the chain's stats into the block slice. It starts afresh for every client (network or
// service URL) and every store; polls never wait for each other, and an answer is applied to
// the store it was asked for, whenever it arrives.
export function StatsProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const interval = isPlayground(network) ? PLAYGROUND_POLL_INTERVAL_MS : POLL_INTERVAL_MS;

  useEffect(() => {
    // Another poller already serves this store.
    if (store.getState().block.isPolling) {
      return;
    }

    function poll(): void {
      dispatch(setPolling(true));
      client.stats.get().then(
        (stats) => {
          const now = new Date().toString();
          dispatch(
            updateBlockDetails({
              count: stats.count.blocks,
              masternodeCount: stats.count.masternodes,
              lastSync: now,
              lastSuccessfulSync: now,
              tvl: stats.tvl?.dex ?? 0,
            }),
          );
          dispatch(setConnected(true));
        },
        (error: unknown) => {
          dispatch(
            updateBlockDetails({ count: 0, masternodeCount: 0, lastSync: new Date().toString() }),
          );
          dispatch(setConnected(false));
          logger.error(error);
        },
      );
    }

    let repeating: ReturnType<typeof setInterval> | undefined;
    const firstPoll = setTimeout(() => {
      poll();
      repeating = setInterval(poll, interval);
    }, FIRST_POLL_DELAY_MS);

    return () => {
      dispatch(setPolling(false));
      clearTimeout(firstPoll);
      clearInterval(repeating);
    };
  }, [client, interval, network, dispatch, store, logger]);

  return <>{children}</>;
}
