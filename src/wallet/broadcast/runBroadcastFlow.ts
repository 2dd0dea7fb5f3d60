import type { Logger } from '../../services/logger';
import type { BroadcastQueueItem } from '../../store/tessanSlice';
import type { BroadcastStage } from './broadcastStages';
import { type BroadcastClient, broadcastTransaction } from './broadcastTransaction';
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

// Sends the head of the broadcast queue, follows it to confirmation or until the wait gives
// up, and pops it last in every case.
export async function runBroadcastFlow(
  item: BroadcastQueueItem,
  { client, logger, getTransactionUrl, show, setTxUrl, showError, pop }: BroadcastFlowContext,
): Promise<void> {
  const { tx } = item;
  // Nothing of the previous item's links stays.
  setTxUrl(undefined);
  show('preparing');
  try {
    await broadcastTransaction(tx, client, 0, logger);
  } catch (error) {
    showError(`${messageOf(error)}. Txid: ${tx.txId}`);
    logger.error(error);
    callSafely(item.onError, logger);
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
