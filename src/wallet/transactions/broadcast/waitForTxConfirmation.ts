import type { TransactionRecord, VambrelApiClient } from '../../../api/index';
import { config } from '../../../services/config/config';
import { getEnvironment, getReleaseChannel } from '../../../services/environment/environment';
import type { Logger } from '../../../services/logging/logger';

const FIRST_CHECK_DELAY_MS = 30000;
const DEBUG_FIRST_CHECK_DELAY_MS = 5000;
export const CHECK_INTERVAL_MS = 5000;
export const GIVE_UP_MS = 300000;

export type ConfirmationClient = Pick<VambrelApiClient, 'transactions'>;

// Asks the indexing API for the transaction until it knows it. Checks start on their tick
// whether or not the previous one has answered; the first success or, once the give-up limit
// is reached, the first failure settles the wait, and later answers change nothing.
export function waitForTxConfirmation(
  txId: string,
  client: ConfirmationClient,
  logger: Logger,
): Promise<TransactionRecord> {
  const delay =
    config.firstConfirmationCheckMs ??
    (getEnvironment(getReleaseChannel()).debug ? DEBUG_FIRST_CHECK_DELAY_MS : FIRST_CHECK_DELAY_MS);
  return new Promise((resolve, reject) => {
    let elapsed = delay;
    let settled = false;
    let ticks: ReturnType<typeof setInterval> | undefined;
    const settle = () => {
      settled = true;
      clearInterval(ticks);
    };
    const callTransaction = () => {
      client.transactions.get(txId).then(
        (record) => {
          if (settled) return;
          settle();
          resolve(record);
        },
        (error: unknown) => {
          if (settled || elapsed < GIVE_UP_MS) return;
          settle();
          logger.error(error);
          reject(error);
        },
      );
    };
    setTimeout(() => {
      callTransaction();
      ticks = setInterval(() => {
        elapsed += CHECK_INTERVAL_MS;
        callTransaction();
      }, CHECK_INTERVAL_MS);
    }, delay);
  });
}
