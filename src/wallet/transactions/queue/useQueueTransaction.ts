import { useCallback } from 'react';

import { useLogger } from '../../../services/logging/LoggingProvider';
import type { Logger } from '../../../services/logging/logger';
import type { AppDispatch } from '../../../store/initializeStore';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { setError as setBroadcastError } from './tessanSlice';
import { buildFailureMessage, TransactionBuildError } from './transactionBuildFailure';
import { push, type TransactionQueueItem } from './transactionQueueSlice';

export type BuildTransaction = () => TransactionQueueItem | Promise<TransactionQueueItem>;

// Builds the item and puts it on the signing queue; resolves to whether it was queued.
export type QueueTransaction = (build: BuildTransaction) => Promise<boolean>;

// A transaction that cannot be built is logged, its message goes to the drawer's error view and
// nothing is queued. An item built at once is queued at once, before the caller's next line.
export function queueBuiltTransaction(
  build: BuildTransaction,
  dispatch: AppDispatch,
  logger: Logger,
): Promise<boolean> {
  const fail = (error: unknown) => {
    // The log keeps the error the build met, not the reason it gives the user.
    logger.error(
      error instanceof TransactionBuildError && error.cause !== undefined ? error.cause : error,
    );
    dispatch(setBroadcastError(new Error(buildFailureMessage(error))));
    return false;
  };
  const queue = (item: TransactionQueueItem) => {
    try {
      dispatch(push(item));
      return true;
    } catch (error) {
      // A store that refuses the item cannot show a message either.
      logger.error(error);
      return false;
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
