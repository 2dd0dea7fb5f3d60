import { ApiError } from '../../../api/index';
import type { Logger } from '../../../services/logging/logger';
import type { BroadcastClient } from './broadcastTransaction';
import { CHECK_INTERVAL_MS, GIVE_UP_MS } from './waitForTxConfirmation';

// The node's refusals of a transaction it holds already, in its pool or in a block.
const ALREADY_HELD = ['txn-already-in-mempool', 'txn-already-known'];

// No answer came: the transaction may or may not have reached the chain.
export function isUnanswered(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout');
}

export function isAlreadyHeld(error: unknown): boolean {
  return error instanceof Error && ALREADY_HELD.some((text) => error.message.includes(text));
}

export type ResendOutcome = { sent: true } | { sent: false; error: unknown };

const pause = () => new Promise((resolve) => setTimeout(resolve, CHECK_INTERVAL_MS));

// Sends the same signed transaction again at each interval until the service answers, for up
// to the give-up limit. It has one id, so however often it goes it lands at most once.
export async function resendUntilAnswered(
  hex: string,
  client: BroadcastClient,
  logger: Logger,
): Promise<ResendOutcome> {
  const started = Date.now();
  let error: unknown;
  do {
    await pause();
    try {
      await client.rawtx.send({ hex });
      return { sent: true };
    } catch (failure) {
      logger.error(failure);
      error = failure;
    }
  } while (isUnanswered(error) && Date.now() - started < GIVE_UP_MS);
  return { sent: false, error };
}
