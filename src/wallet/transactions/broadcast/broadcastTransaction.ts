import type { VambrelApiClient } from '../../../api/index';
import type { Logger } from '../../../services/logging/logger';

// A failed send is repeated this many times, at once.
const RESEND_LIMIT = 1;

export type BroadcastClient = Pick<VambrelApiClient, 'rawtx'>;

// Gives the id the indexing API answers; a second failure is thrown to the caller.
export async function broadcastTransaction(
  hex: string,
  client: BroadcastClient,
  retry = 0,
  logger: Logger,
): Promise<string> {
  try {
    return await client.rawtx.send({ hex });
  } catch (error) {
    logger.error(error);
    if (retry < RESEND_LIMIT) {
      return broadcastTransaction(hex, client, retry + 1, logger);
    }
    throw error;
  }
}
