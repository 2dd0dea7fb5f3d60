import type { VambrelApiClient } from '../../../api/index';
import type { Logger } from '../../../services/logging/logger';
import type { SignedTransaction } from '../queue/transactionQueueSlice';

// A failed send is repeated this many times, at once.
export const RESEND_LIMIT = 1;

export type BroadcastClient = Pick<VambrelApiClient, 'rawtx'>;

// Gives the id the indexing API answers; a second failure is thrown to the caller.
export async function broadcastTransaction(
  tx: SignedTransaction,
  client: BroadcastClient,
  retry = 0,
  logger: Logger,
): Promise<string> {
  try {
    return await client.rawtx.send({ hex: tx.toHex() });
  } catch (error) {
    logger.error(error);
    if (retry < RESEND_LIMIT) {
      return broadcastTransaction(tx, client, retry + 1, logger);
    }
    throw error;
  }
}
