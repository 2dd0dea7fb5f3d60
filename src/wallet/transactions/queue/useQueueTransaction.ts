import { useCallback } from 'react';

import { useLogger } from '../../../services/LoggingProvider';
import type { Logger } from '../../../services/logger';
import type { AppDispatch } from '../../../store/initializeStore';
import { useAppDispatch } from '../../../store/storeHooks';
import { push, type TransactionQueueItem } from './transactionQueueSlice';

export type BuildTransaction = () => TransactionQueueItem | Promise<TransactionQueueItem>;

// Builds the item and puts it on the signing queue; resolves to whether it was queued.
export type QueueTransaction = (build: BuildTransaction) => Promise<boolean>;

// A transaction that cannot be built is logged and nothing is queued. An item built at once is
// queued at once, before the caller's next line.
export function queueBuiltTransaction(
  build: BuildTransaction,
  dispatch: AppDispatch,
  logger: Logger,
): Promise<boolean> {
  const fail = (error: unknown) => {
    logger.error(error);
    return false;
  };
  const queue = (item: TransactionQueueItem) => {
    try {
      dispatch(push(item));
      return true;
    } catch (error) {
      return fail(error);
    }
  };
  let built: ReturnType<BuildTransaction>;
  try {
    built = build();
  } catch (error) {
    return Promise.resolve(fail(error));
  }
  return built instanceof Promise ? built.then(queue, fail) : Promise.resolve(queue(built));
}

// The one way a feature puts a transaction on the signing queue.
export function useQueueTransaction(): QueueTransaction {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  return useCallback((build) => queueBuiltTransaction(build, dispatch, logger), [dispatch, logger]);
}
