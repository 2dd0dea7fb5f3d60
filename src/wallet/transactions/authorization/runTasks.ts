import type { SkelvinWallet } from '../../../sdk';
import type { Logger } from '../../../services/logging/logger';
import { type AuthenticationPrompt, promptStaged } from '../../../store/authenticationSlice';
import type { AppDispatch } from '../../../store/initializeStore';
import type { QueuedTransaction, SignedTransaction } from '../queue/queuedTransaction';
import { signerOf } from '../queue/signQueueEntry';
import {
  type BroadcastQueueItem,
  queueTransaction,
  setError as setBroadcastError,
} from '../queue/tessanSlice';
import { setError as setSigningError } from '../queue/transactionQueueSlice';
import { staged } from '../queue/transactionStatusSlice';
import { broadcastItemOf } from '../queue/broadcastItem';
import type { AppWalletAccount } from '../../initSkelvinWallet';
import { WalletAddressIndexPersistence } from '../../WalletAddressIndexPersistence';
import {
  CANCELED_ERROR,
  INVALID_HASH,
  UNEXPECTED_FAILURE,
  UNREADABLE_RECORD_ERRORS,
  USER_CANCELED,
} from './authorizationConstants';
import { endPrompt, servePrompt } from './authenticationPrompts';
import { authenticateFor, errorOf, type OnAutoRetry, signTransaction } from './authorizationTasks';

// One signing item or one authentication request, from its start until it is popped or
// dismissed.
export interface Task {
  id: number;
  kind: 'transaction' | 'prompt';
}

// What the sheet shows for an authentication request; a transaction uses the defaults.
export interface RequestTexts {
  title?: string;
  message: string;
  loadingMessage: string;
  successMessage?: string;
  additionalMessage?: string;
  additionalMessageUrl?: string;
}

// The component's side of a task.
export interface TaskSteps {
  dispatch: AppDispatch;
  logger: Logger;
  onPrompt: () => Promise<string>;
  onRetry: OnAutoRetry;
  resetPasscodeCounter: () => Promise<void>;
  // Shows the success state.
  authorize: () => void;
  unlink: () => Promise<void>;
  // The stored record's seed does not open: the app explains and offers a restore instead.
  reportUnreadable: () => void;
}

// The signed transaction with the item's texts, and its follow-ups.
function signedItemOf(entry: QueuedTransaction, tx: SignedTransaction): BroadcastQueueItem {
  const { drawerMessages, submitButtonLabel } = entry.texts;
  return broadcastItemOf(tx, {
    id: entry.id,
    drawerMessages,
    submitButtonLabel,
    followUp: { kind: entry.kind, params: entry.params },
  });
}

// Ends with CANCELED_ERROR once a failure has been reported where it belongs.
export async function runSigningTask(
  steps: TaskSteps,
  entry: QueuedTransaction,
  wallet: SkelvinWallet<AppWalletAccount>,
  retries: number,
): Promise<void> {
  const { dispatch, logger } = steps;
  const { id } = entry;
  dispatch(staged({ id, stage: 'signing' }));
  try {
    const sign = await signerOf(entry);
    const account = wallet.get(
      entry.accountIndex ?? (await WalletAddressIndexPersistence.getActive()),
    );
    const signed = await signTransaction(() => sign(account), steps.onRetry, retries, logger);
    steps.authorize();
    await steps.resetPasscodeCounter();
    if (signed === undefined) {
      dispatch(staged({ id, stage: 'authorized' }));
    } else {
      dispatch(queueTransaction(signedItemOf(entry, signed)));
      dispatch(staged({ id, stage: 'signed' }));
    }
  } catch (thrown) {
    const error = errorOf(thrown);
    dispatch(staged({ id, stage: error.message === USER_CANCELED ? 'cancelled' : 'signFailed' }));
    if (error.message === INVALID_HASH) {
      await steps.unlink();
    } else if (UNREADABLE_RECORD_ERRORS.includes(error.message)) {
      // These come only after the passcode's check has matched: it was no wrong passcode.
      await steps.resetPasscodeCounter();
      steps.reportUnreadable();
    } else if (error.message === UNEXPECTED_FAILURE) {
      dispatch(setSigningError(error));
    } else if (error.message !== USER_CANCELED) {
      dispatch(setBroadcastError(error));
    }
    throw new Error(CANCELED_ERROR);
  }
}

export async function runPromptTask(
  steps: TaskSteps,
  request: AuthenticationPrompt,
  retries: number,
): Promise<void> {
  const { id } = request;
  const stage = (next: Parameters<typeof promptStaged>[0]['stage']) =>
    steps.dispatch(promptStaged({ id, stage: next }));
  stage('asking');
  try {
    await authenticateFor(steps.onPrompt, servePrompt(id), steps.onRetry, retries, steps.logger);
    steps.authorize();
    await steps.resetPasscodeCounter();
    stage('authenticated');
    endPrompt(id, 'authenticated');
  } catch (thrown) {
    const error = errorOf(thrown);
    if (error.message === INVALID_HASH) {
      await steps.unlink();
      stage('lockedOut');
      endPrompt(id, 'lockedOut');
    } else if (error.message === USER_CANCELED) {
      stage('cancelled');
      endPrompt(id, 'cancelled');
    } else {
      stage('failed');
      endPrompt(id, error);
    }
    throw new Error(CANCELED_ERROR);
  }
}
