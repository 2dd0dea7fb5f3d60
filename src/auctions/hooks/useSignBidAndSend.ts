import { useCallback } from 'react';

import { type BidRequest, bidQueueItem, type BidTexts } from '../bidTransaction';
import { useIsQueueBusy, useQueueTransaction } from '../../wallet';

// Queues the bid; resolves to its id, or to undefined when it was not queued.
export function useSignBidAndSend(texts: BidTexts): {
  isQueueBusy: boolean;
  constructSignedBidAndSend: (request: BidRequest) => Promise<string | undefined>;
} {
  const queue = useQueueTransaction();
  const isQueueBusy = useIsQueueBusy();
  const construct = useCallback(
    (request: BidRequest) => queue(() => bidQueueItem(request, texts)),
    [texts, queue],
  );
  return { isQueueBusy, constructSignedBidAndSend: construct };
}
