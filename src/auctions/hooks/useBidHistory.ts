/*
 * Loads the bid history of one batch into the store and returns it. The focus state decides
 * between fetching and emptying, and the component redraws when the stored list changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import { fetchBidHistory, resetBidHistory, selectAuctions } from '../state/auctionsSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import type { AuctionBatchParams } from '../../shell/navigation/params/auctionsParams';

const PAGE_SIZE = 200;

export type { BidHistoryRecord } from '../../api';

// Fetched while shown, on each block; emptied once the screen is left.
export function useBidHistory({ batch, vault }: AuctionBatchParams) {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const { vaultId, liquidationHeight } = vault;
  const batchIndex = batch.index;
  // blockCount is listed only to run the effect again on a new block; while the screen is
  // unfocused, that merely repeats the reset.
  useEffect(() => {
    if (isFocused) {
      dispatch(
        fetchBidHistory({ client, vaultId, liquidationHeight, batchIndex, size: PAGE_SIZE }),
      );
    } else {
      dispatch(resetBidHistory());
    }
  }, [isFocused, blockCount, client, dispatch, vaultId, liquidationHeight, batchIndex]);
  // This is the store's single bid history, the same one useAuctionDetail checks and counts, so a
  // reset here clears it there too.
  return useAppSelector((state) => selectAuctions(state).bidHistory);
}
