import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchAuctions, selectAuctions } from '../state/auctionsSlice';
import { fetchVaults } from '../../store/chain/loansSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useWalletContext } from '../../wallet/WalletContextProvider';

const LOADER_DELAY = 1000;

export interface AuctionsFetchState {
  hasFetchAuctionsData: boolean;
  // The first fetch failed: nothing to show but a retry.
  hasFailed: boolean;
  isLoading: boolean;
  retry: () => void;
}

// While focused: on focus, on each new block and on an address switch.
export function useAuctionsFetch(): AuctionsFetchState {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const { address } = useWalletContext();
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const hasFetchAuctionsData = useAppSelector(
    (state) => selectAuctions(state).hasFetchAuctionsData,
  );
  const request = useAppSelector((state) => selectAuctions(state).requests.auctions);
  const [isLoading, setIsLoading] = useState(true);

  // The vaults of a refresh are shared with the refresh loop's fetch for the same block.
  const load = useCallback(
    (refresh?: { block: number | undefined }) => {
      dispatch(fetchAuctions({ client }));
      dispatch(fetchVaults({ client, address, refresh }));
    },
    [client, dispatch, address],
  );
  const retry = useCallback(() => load(), [load]);

  useEffect(() => {
    if (isFocused) {
      load({ block: blockCount });
    }
  }, [isFocused, blockCount, load]);

  // Ends for good 1 s after the screen is focused with data; an unfocused screen keeps it.
  useEffect(() => {
    if (!isLoading || !isFocused || !hasFetchAuctionsData) {
      return undefined;
    }
    const timer = setTimeout(() => setIsLoading(false), LOADER_DELAY);
    return () => clearTimeout(timer);
  }, [isLoading, isFocused, hasFetchAuctionsData]);

  return {
    hasFetchAuctionsData,
    hasFailed: !hasFetchAuctionsData && request.state === 'failed',
    isLoading,
    retry,
  };
}
