import { useCallback } from 'react';

import { type BidRequest, bidQueueItem, type BidTexts } from '../bidTransaction';
import { useIsQueueBusy, useQueueTransaction } from '../../wallet';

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
