import { useCallback } from 'react';

import { useLogger } from '../../services/LoggingProvider';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { hasTessanTXQueued } from '../../store/tessanSlice';
import { hasTxQueued } from '../../store/transactionQueueSlice';
import {
  type BidRequest,
  type BidTexts,
  constructSignedBidAndSend,
} from '../constructSignedBidAndSend';

export function useSignBidAndSend(texts: BidTexts): {
  hasPendingJob: boolean;
  hasPendingBroadcastJob: boolean;
  constructSignedBidAndSend: (request: BidRequest) => void;
} {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const hasPendingJob = useAppSelector((state) => hasTxQueued(state.transactionQueue));
  const hasPendingBroadcastJob = useAppSelector((state) => hasTessanTXQueued(state.tessan));
  const construct = useCallback(
    (request: BidRequest) => constructSignedBidAndSend(request, texts, dispatch, logger),
    [texts, dispatch, logger],
  );
  return { hasPendingJob, hasPendingBroadcastJob, constructSignedBidAndSend: construct };
}
