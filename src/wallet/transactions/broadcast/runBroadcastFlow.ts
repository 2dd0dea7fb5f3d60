import type { Logger } from '../../../services/logging/logger';
import type { BroadcastQueueItem } from '../queue/tessanSlice';
import { type KindFollowUpContext, loadedTransactionKind } from '../queue/transactionRegistry';
import type { TransactionStage } from '../queue/transactionStatusSlice';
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
  // Records the item's stage for the screens that follow it.
  stage: (id: string, stage: TransactionStage) => void;
  // What the item's kind's own follow-ups are given.
  followUpContext: KindFollowUpContext;
}

type StageStep = 'onBroadcast' | 'onConfirmation' | 'onError';

// The item's stage, then its kind's own follow-up, kept apart from the flow.
function reach(
  item: BroadcastQueueItem,
  stage: TransactionStage,
  step: StageStep,
  context: BroadcastFlowContext,
): void {
  const { logger, followUpContext } = context;
  if (item.id !== undefined) context.stage(item.id, stage);
  const { followUp } = item;
  if (followUp !== undefined) {
    const handler = loadedTransactionKind(followUp.kind);
    callSafely(() => handler?.[step]?.(followUp.params, followUpContext), logger);
  }
}

// A follow-up that fails is logged and changes nothing of the flow: the
// transaction is sent either way, and its confirmation is still awaited.
function callSafely(callback: (() => unknown) | undefined, logger: Logger): void {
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
async function send(item: BroadcastQueueItem, context: BroadcastFlowContext): Promise<boolean> {
  const { client, logger, show, showError } = context;
  const { hex, txId } = item;
  const failureText = (error: unknown) => `${messageOf(error)}. Txid: ${txId}`;
  let failure: unknown;
  try {
    await broadcastTransaction(hex, client, 0, logger);
    return true;
  } catch (error) {
    failure = error;
  }
  if (isUnanswered(failure)) {
    show('resending');
    const outcome = await resendUntilAnswered(hex, client, logger);
    failure = outcome.sent ? undefined : outcome.error;
  }
  if (failure === undefined || isAlreadyHeld(failure)) {
    return true;
  }
  showError(failureText(failure));
  logger.error(failure);
  reach(item, 'failed', 'onError', context);
  return false;
}

// Sends the head of the broadcast queue, follows it to confirmation or until the wait gives
// up, and pops it last in every case.
export async function runBroadcastFlow(
  item: BroadcastQueueItem,
  context: BroadcastFlowContext,
): Promise<void> {
  const { client, logger, getTransactionUrl, show, setTxUrl, pop } = context;
  const { txId, hex } = item;
  // Nothing of the previous item's links stays.
  setTxUrl(undefined);
  show('preparing');
  if (!(await send(item, context))) {
    pop();
    return;
  }
  try {
    setTxUrl(getTransactionUrl(txId, hex));
  } catch (error) {
    logger.error(error);
  }
  show('waiting');
  reach(item, 'broadcast', 'onBroadcast', context);
  let ended: TransactionStage = 'confirmed';
  try {
    await waitForTxConfirmation(txId, client, logger);
    show('confirmed');
  } catch (error) {
    logger.error(error);
    show('pending');
    ended = 'pending';
  }
  reach(item, ended, 'onConfirmation', context);
  pop();
}
