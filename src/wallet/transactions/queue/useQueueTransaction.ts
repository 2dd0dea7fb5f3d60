import { useCallback } from 'react';

import { useLogger } from '../../../services/logging/LoggingProvider';
import type { Logger } from '../../../services/logging/logger';
import type { AppDispatch } from '../../../store/initializeStore';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import type { TransactionRequest } from './queuedTransaction';
import { setError as setBroadcastError } from './tessanSlice';
import { buildFailureMessage, TransactionBuildError } from './transactionBuildFailure';
import { push } from './transactionQueueSlice';
import { isRegisteredKind, UnknownTransactionKindError } from './transactionRegistry';
import { staged } from './transactionStatusSlice';

type BuildTransaction = () => TransactionRequest | Promise<TransactionRequest>;

// Builds the item and puts it on the signing queue; resolves to the new item's id, which the
// caller may follow, or to undefined when it was not queued.
export type QueueTransaction = (build: BuildTransaction) => Promise<string | undefined>;

// A transaction that cannot be built, or of a kind nothing signs, is logged, its message goes
// to the drawer's error view and nothing is queued. An item built at once is queued at once,
// before the caller's next line.
/** @internal */
export function queueBuiltTransaction(
  build: BuildTransaction,
  dispatch: AppDispatch,
  logger: Logger,
): Promise<string | undefined> {
  const fail = (error: unknown) => {
    // The log keeps the error the build met, not the reason it gives the user.
    logger.error(
      error instanceof TransactionBuildError && error.cause !== undefined ? error.cause : error,
    );
    dispatch(setBroadcastError(new Error(buildFailureMessage(error))));
    return undefined;
  };
  const queue = (built: TransactionRequest) => {
    if (!isRegisteredKind(built.kind)) {
      return fail(new UnknownTransactionKindError(built.kind));
    }
    let id: string;
    try {
      id = dispatch(push(built)).payload.id;
    } catch (error) {
      // A store that refuses the item cannot show a message either.
      logger.error(error);
      return undefined;
    }
    dispatch(staged({ id, stage: 'queued' }));
    return id;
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
