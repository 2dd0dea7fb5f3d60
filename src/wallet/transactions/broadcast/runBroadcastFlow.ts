import type { Logger } from '../../../services/logging/logger';
import type { BroadcastQueueItem } from '../queue/tessanSlice';
import type { BroadcastStage } from './broadcastStages';
import { type BroadcastClient, broadcastTransaction } from './broadcastTransaction';
import { isAlreadyHeld, isUnanswered, resendUntilAnswered } from './resendUntilAnswered';
import { type ConfirmationClient, waitForTxConfirmation } from './waitForTxConfirmation';

export interface BroadcastFlowContext {
  client: BroadcastClient & ConfirmationClient;
  logger: Logger;
  getTransactionUrl: (txid: string, rawtx?: string) => string;
  show: (stage: BroadcastStage) => void;
  setTxUrl: (url: string | undefined) => void;
  showError: (message: string) => void;
  pop: () => void;
}

// An item's own callback that fails is logged and changes nothing of the flow: the
// transaction is sent either way, and its confirmation is still awaited.
function callSafely(callback: (() => void) | undefined, logger: Logger): void {
  try {
    const result: unknown = callback?.();
    if (result instanceof Promise) result.catch(logger.error);
  } catch (error) {
    logger.error(error);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A send that got no answer may have reached the chain: the drawer says the same transaction
// is being sent again, and takes it for a failure only when the service refuses it or the
// give-up limit passes, so that the item stays queued and nothing else is signed for a payment
// that may have landed.
async function send(
  item: BroadcastQueueItem,
  { client, logger, show, showError }: BroadcastFlowContext,
): Promise<boolean> {
  const { tx } = item;
  const failureText = (error: unknown) => `${messageOf(error)}. Txid: ${tx.txId}`;
  let failure: unknown;
  try {
    await broadcastTransaction(tx, client, 0, logger);
    return true;
  } catch (error) {
    failure = error;
  }
  if (isUnanswered(failure)) {
    show('resending');
    const outcome = await resendUntilAnswered(tx, client, logger);
    failure = outcome.sent ? undefined : outcome.error;
  }
  if (failure === undefined || isAlreadyHeld(failure)) {
    return true;
  }
  showError(failureText(failure));
  logger.error(failure);
  callSafely(item.onError, logger);
  return false;
}

// Sends the head of the broadcast queue, follows it to confirmation or until the wait gives
// up, and pops it last in every case.
export async function runBroadcastFlow(
  item: BroadcastQueueItem,
  context: BroadcastFlowContext,
): Promise<void> {
  const { client, logger, getTransactionUrl, show, setTxUrl, pop } = context;
  const { tx } = item;
  // Nothing of the previous item's links stays.
  setTxUrl(undefined);
  show('preparing');
  if (!(await send(item, context))) {
    pop();
    return;
  }
  try {
    setTxUrl(getTransactionUrl(tx.txId, tx.toHex()));
  } catch (error) {
    logger.error(error);
  }
  show('waiting');
  callSafely(item.onBroadcast, logger);
  try {
    await waitForTxConfirmation(tx.txId, client, logger);
    show('confirmed');
  } catch (error) {
    logger.error(error);
    show('pending');
  }
  callSafely(item.onConfirmation, logger);
  pop();
}
