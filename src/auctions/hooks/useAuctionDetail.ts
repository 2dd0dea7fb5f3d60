/*
 * Keeps one auction batch current while its screen is focused. An effect fetches the auctions and
 * the bid history into the store, and the hook picks this batch and its bid count out of the
 * results. The batch from the route parameters is shown until a fetched one replaces it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { AuctionBatchRecord } from '../../api';
import { useVambrelApiClient } from '../../services/clients/VambrelProvider';
import {
  fetchAuctions,
  fetchBidHistory,
  isBidHistoryOf,
  selectAuctions,
} from '../state/auctionsSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import type { AuctionBatchParams } from '../../shell/navigation/params/auctionsParams';

const PAGE_SIZE = 200;

// The batch as the latest fetch has it (the last one seen once its auction leaves the list),
// and the number of bids held for this very batch, or undefined while none are.
export function useAuctionDetail({ batch, vault }: AuctionBatchParams): {
  shownBatch: AuctionBatchRecord;
  bidHistoryCount: number | undefined;
} {
  const client = useVambrelApiClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const blockCount = useAppSelector((state) => state.block.count);
  const { vaultId, liquidationHeight } = vault;
  const batchIndex = batch.index;

  // blockCount isn't read inside the effect; it is a dependency so that a new block triggers both
  // fetches again.
  useEffect(() => {
    if (isFocused) {
      dispatch(fetchAuctions({ client }));
      dispatch(
        fetchBidHistory({ client, vaultId, liquidationHeight, batchIndex, size: PAGE_SIZE }),
      );
    }
  }, [isFocused, blockCount, client, dispatch, vaultId, liquidationHeight, batchIndex]);

  const auctions = useAppSelector((state) => selectAuctions(state).auctions);
  const [shownBatch, setShownBatch] = useState(batch);
  const [seenAuctions, setSeenAuctions] = useState(auctions);
  // State is set during rendering, so React renders again before showing the outdated batch.
  // Storing the new list first makes the condition false on that second pass; without it the
  // render would loop.
  if (seenAuctions !== auctions) {
    setSeenAuctions(auctions);
    const fresh = auctions
      .find((record) => record.vaultId === vaultId)
      ?.batches.find((entry) => entry.index === batchIndex);
    if (fresh !== undefined) {
      setShownBatch(fresh);
    }
  }

  // The store holds one bid history at a time, so it is matched on vault, liquidation height and
  // batch index before it is counted.
  const bidHistoryCount = useAppSelector((state) =>
    isBidHistoryOf(selectAuctions(state), { vaultId, liquidationHeight, batchIndex })
      ? selectAuctions(state).bidHistory.length
      : undefined,
  );
  return { shownBatch, bidHistoryCount };
}
