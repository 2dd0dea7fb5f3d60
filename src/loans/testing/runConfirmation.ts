import type { VambrelApiClient } from '../../api';
import { type AppStore, initializeStore } from '../../store/initializeStore';
import type {
  QueuedTransaction,
  TransactionKind,
  TransactionKindParams,
} from '../../wallet/transactions/queue/queuedTransaction';
import { loadTransactionKind } from '../../wallet/transactions/queue/transactionRegistry';
import type { TransactionKindHandler } from '../../wallet';
import { fakeLoansClient } from './fakeLoansClient';

const quietLogger = () => ({ error: jest.fn(), info: jest.fn() });

// Runs a kind's own confirmation follow-up as the drawer does, with no screen shown; answers
// the vault fetches it makes, which the caller reads off `client.address.listVault`.
export async function runConfirmation<K extends TransactionKind>(
  handler: TransactionKindHandler<K>,
  params: TransactionKindParams[K],
) {
  const store = initializeStore();
  const { client, asApiClient } = fakeLoansClient();
  const logger = quietLogger();
  await handler.onConfirmation?.(params, { dispatch: store.dispatch, client: asApiClient, logger });
  return { client, logger };
}

// The confirmation follow-up of a queued item's kind, as registered, against the given client.
export async function confirmQueued(
  store: AppStore,
  entry: QueuedTransaction,
  client: VambrelApiClient,
): Promise<void> {
  const handler = await loadTransactionKind(entry.kind);
  await handler.onConfirmation?.(entry.params as never, {
    dispatch: store.dispatch,
    client,
    logger: quietLogger(),
  });
}
