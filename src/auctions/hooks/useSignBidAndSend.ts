import { useCallback } from 'react';

import { useIsQueueBusy } from '../../wallet/transactions/queue/useIsQueueBusy';
import { useQueueTransaction } from '../../wallet/transactions/queue/useQueueTransaction';
import { type BidRequest, bidQueueItem, type BidTexts } from '../bidQueueItem';

export function useSignBidAndSend(texts: BidTexts): {
  isQueueBusy: boolean;
  constructSignedBidAndSend: (request: BidRequest) => void;
} {
  const queue = useQueueTransaction();
  const isQueueBusy = useIsQueueBusy();
  const construct = useCallback(
    (request: BidRequest) => {
      queue(() => bidQueueItem(request, texts));
    },
    [texts, queue],
  );
  return { isQueueBusy, constructSignedBidAndSend: construct };
}
