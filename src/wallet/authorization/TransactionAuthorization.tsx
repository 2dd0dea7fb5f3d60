/*
 * Runs one wallet task at a time and draws the passcode sheet for it. Status drives everything:
 * set-up builds the wallet and turns it from INIT to IDLE, the serving effect starts a task in
 * BLOCK, a prompt moves it to PIN, a full entry to SIGNING and success to AUTHORIZED. Completing
 * the task removes its queue item or request and returns to IDLE, which lets the serving effect
 * pick the next one. Refs hold the running task and the pending passcode promise, because
 * asynchronous steps must see their current values between renders.
 */
import { type BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SkelvinWallet } from '../../sdk';
import { useLogger } from '../../services/LoggingProvider';
import { useNetworkContext } from '../../services/NetworkContext';
import { translate } from '../../services/translate';
import { useVambrelApiClient } from '../../services/VambrelProvider';
import { dismiss as dismissRequest } from '../../store/authenticationSlice';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { first, pop, type TransactionQueueItem } from '../transactions/queue/transactionQueueSlice';
import { useAddressBook } from '../../store/useAddressBook';
import type { AppWalletAccount } from '../initSkelvinWallet';
import { PasscodeAttemptCounter } from '../PasscodeAttemptCounter';
import { useWalletNodeContext } from '../WalletNodeProvider';
import { useWalletPersistenceContext } from '../WalletPersistenceProvider';
import {
  CANCEL_DISMISS_DELAY_IN_MS,
  CANCELED_ERROR,
  DEFAULT_MESSAGES,
  MAX_PASSCODE_ATTEMPT,
  PASSCODE_LENGTH,
  PIN_HANDOVER_DELAY_IN_MS,
  PROMPT_MODAL_NAME,
  PROMPT_UI_OCCUPIED,
  SUCCESS_DISPLAY_TIMEOUT_IN_MS,
  TransactionStatus,
  UNEXPECTED_FAILURE,
} from './authorizationConstants';
import { alertUnlinkWallet, errorOf } from './authorizationTasks';
import { PasscodePrompt, type PromptText } from './PasscodePrompt';
import { promptWallet } from './promptWallet';
import { type RequestTexts, runPromptTask, runSigningTask, type Task } from './runTasks';

/**
 * The two ends of the promise that onPrompt handed out. At most one exists at a time, and whoever
 * settles it clears the ref first, so that it is answered once.
 */
interface PendingPrompt {
  resolve: (passcode: string) => void;
  reject: (error: Error) => void;
}

/**
 * Has no title or success message, so a transaction gets the translated fallbacks chosen at
 * render.
 */
const DEFAULT_TEXTS: RequestTexts = {
  message: DEFAULT_MESSAGES.message,
  loadingMessage: DEFAULT_MESSAGES.loadingMessage,
};

const translatedPair = ({ title, description }: PromptText): PromptText => ({
  title: translate('screens/UnlockWallet', title),
  description: translate('screens/UnlockWallet', description),
});

/**
 * What the sheet draws for a task, kept in state. It outlives the task ref, which is emptied on
 * completion, so comparing the two ids tells whether the sheet still belongs to the running task.
 */
interface ShownTask {
  id: number;
  // The item being signed, whose title heads the sheet; none for an authentication request.
  item?: TransactionQueueItem;
  texts: RequestTexts;
}

// Each task's sheet has a name of its own, so that closing one never reaches the next one's.
const modalNameOf = (taskId: number) => `${PROMPT_MODAL_NAME}.${taskId}`;

/**
 * The statuses with a visible sheet. Rendering, presenting and the handling of a closed sheet all
 * go by this list, so they must agree on it.
 */
const SHOWN = [TransactionStatus.PIN, TransactionStatus.SIGNING, TransactionStatus.AUTHORIZED];

// Every use of the wallet's keys: serves the signing queue, then the pending authentication
// request, asking for the passcode where the wallet is encrypted.
export function TransactionAuthorization(): React.JSX.Element | null {
  const { data } = useWalletNodeContext();
  const { clearWallets, markUnreadable } = useWalletPersistenceContext();
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => first(state.transactionQueue));
  const request = useAppSelector((state) => state.authentication.authentication);
  const { clearAddressBook } = useAddressBook();
  const { dismiss } = useBottomSheetModal();
  const modalRef = useRef<BottomSheetModal>(null);

  const [status, setStatusState] = useState(TransactionStatus.INIT);
  const [attemptsRemaining, setAttemptsRemaining] = useState(MAX_PASSCODE_ATTEMPT);
  const [pin, setPin] = useState('');
  const [isRetry, setIsRetry] = useState(false);
  // Id 0 belongs to no task: the counter is raised before it is used, so the first task gets id 1.
  const [shown, setShown] = useState<ShownTask>({ id: 0, texts: DEFAULT_TEXTS });
  const { id: shownTaskId, texts } = shown;

  // Read by the asynchronous steps, which outlive the render that started them.
  const statusRef = useRef(status);
  const pending = useRef<PendingPrompt | undefined>(undefined);
  const task = useRef<Task | undefined>(undefined);
  const taskCount = useRef(0);
  // Holds the timers that have not fired yet, so that unmounting can clear them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Keeps the callbacks below stable while still reaching the newest functions. It is refreshed
  // after each render, and callbacks read it only when they run.
  const latest = useRef({ clearWallets, clearAddressBook, dispatch, dismiss, logger });
  useEffect(() => {
    latest.current = { clearWallets, clearAddressBook, dispatch, dismiss, logger };
  });

  // The ref changes at once and the state with the next render, so a callback running in between
  // already sees the new status.
  const setStatus = useCallback((next: TransactionStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);

  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The same Set is used for the component's whole life, so this reference also covers timers
    // added after mounting.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  // Given to the wallet and to the task steps as their way to ask for a passcode. The promise
  // stays open until onPinInput resolves it or onCancel rejects it; a second ask in the meantime
  // is rejected and leaves the first untouched. Its identity must stay stable, because the set-up
  // effect depends on it and would otherwise build a new wallet.
  const onPrompt = useCallback((): Promise<string> => {
    if (pending.current !== undefined) {
      return Promise.reject(new Error(PROMPT_UI_OCCUPIED));
    }
    return new Promise<string>((resolve, reject) => {
      pending.current = { resolve, reject };
      setStatus(TransactionStatus.PIN);
    });
  }, [setStatus]);

  const onRetry = useCallback(async (retries: number) => {
    // The wrong entry has to go: a full one left here would be handed over again by the effect
    // below as soon as the status is PIN.
    setPin('');
    setIsRetry(true);
    // Retries count failed entries, so after 2 of them the remaining attempts are the maximum less
    // 2. The count is also stored, and set-up reads it back.
    setAttemptsRemaining(MAX_PASSCODE_ATTEMPT - retries);
    await PasscodeAttemptCounter.set(retries);
  }, []);

  const resetPasscodeCounter = useCallback(async () => {
    setAttemptsRemaining(MAX_PASSCODE_ATTEMPT);
    await PasscodeAttemptCounter.set(0);
  }, []);

  const onTaskCompletion = useCallback(() => {
    if (task.current !== undefined) {
      // The sheet's name comes from the task's id, so this must happen before the task ref is
      // emptied.
      latest.current.dismiss(modalNameOf(task.current.id));
    }
    setPin('');
    setIsRetry(false);
    task.current = undefined;
    setStatus(TransactionStatus.IDLE);
  }, [setStatus]);

  // A task ends once, whichever of its failure, its success display or a cancel comes first.
  const completeTask = useCallback(
    (ended: Task) => {
      // The second check ignores a late timer or failure of an earlier task, which would otherwise
      // remove the queue item or request of the task now running.
      if (ended.isCompleted || task.current !== ended) {
        return;
      }
      ended.isCompleted = true;
      pending.current = undefined;
      latest.current.dispatch(ended.kind === 'transaction' ? pop() : dismissRequest());
      onTaskCompletion();
    },
    [onTaskCompletion],
  );

  const unlink = useCallback(async () => {
    // Each step waits for the one before, so the alert appears only after the wallets were
    // cleared, and a failed counter reset stops before anything is removed.
    await resetPasscodeCounter();
    latest.current.clearAddressBook();
    await latest.current.clearWallets();
    alertUnlinkWallet();
  }, [resetPasscodeCounter]);

  // Set-up: a new wallet whenever its record, the network or the API client changes.
  const { version, type, raw } = data;
  const [wallet, setWallet] = useState<SkelvinWallet<AppWalletAccount>>();
  useEffect(() => {
    let built: SkelvinWallet<AppWalletAccount>;
    // If building throws, the error is logged and the previous wallet and status stay as they are.
    try {
      built = promptWallet({ version, type, raw }, network, client, onPrompt);
    } catch (error) {
      logger.error(error);
      return;
    }
    // Turned off by the cleanup, so a counter read that ends after the inputs changed cannot
    // install an outdated wallet.
    let current = true;
    PasscodeAttemptCounter.get()
      .then((count) => {
        if (!current) {
          return;
        }
        // Comes before IDLE, so the serving effect finds a wallet when it first starts. A running
        // task goes on with the wallet it was started with.
        setWallet(built);
        // A task in progress keeps its own count; it reaches IDLE when it completes.
        if (task.current === undefined) {
          setAttemptsRemaining(MAX_PASSCODE_ATTEMPT - count);
          setStatus(TransactionStatus.IDLE);
        }
      })
      .catch(logger.error);
    return () => {
      current = false;
    };
  }, [version, type, raw, network, client, onPrompt, logger, setStatus]);

  // Serving: the signing queue first, the authentication request only once it is empty.
  useEffect(() => {
    // Both checks matter: the task ref is filled at once, while the status in this closure is that
    // of the last render.
    if (status !== TransactionStatus.IDLE || task.current !== undefined) {
      return;
    }
    // The reverse of the sum in onRetry: with two attempts fewer than the maximum left, a new task
    // starts at 2 retries instead of getting a fresh allowance.
    const retries = MAX_PASSCODE_ATTEMPT - attemptsRemaining;
    const steps = {
      dispatch,
      logger,
      onPrompt,
      onRetry,
      resetPasscodeCounter,
      unlink,
      reportUnreadable: markUnreadable,
      authorize: () => setStatus(TransactionStatus.AUTHORIZED),
    };
    // Claims the single task slot before any asynchronous work begins. BLOCK shows no sheet, so
    // nothing appears until the task asks for a passcode or is authorized.
    const start = (kind: Task['kind'], item?: TransactionQueueItem, shownTexts = DEFAULT_TEXTS) => {
      taskCount.current += 1;
      const started: Task = { id: taskCount.current, kind, item, isCompleted: false };
      task.current = started;
      setShown({ id: started.id, item, texts: shownTexts });
      setStatus(TransactionStatus.BLOCK);
      return started;
    };
    let run: Promise<void>;
    let started: Task;
    if (transaction !== undefined && wallet !== undefined) {
      started = start('transaction', transaction);
      run = runSigningTask(steps, transaction, wallet, retries);
    } else if (request !== undefined) {
      started = start('prompt', undefined, {
        title: request.title,
        message: request.message,
        loadingMessage: request.loading,
        successMessage: request.successMessage,
        additionalMessage: request.additionalMessage,
        additionalMessageUrl: request.additionalMessageUrl,
      });
      run = runPromptTask(steps, request, retries);
    } else {
      return;
    }
    // Failures and cancelled prompts end here, and completing comes first so that the queue moves
    // on whatever the error is. A cancel is expected and not logged. A run that succeeds is
    // completed by the success display instead.
    run.catch((thrown) => {
      completeTask(started);
      const error = errorOf(thrown);
      if (error.message !== CANCELED_ERROR) {
        logger.error(error);
      }
    });
  }, [
    status,
    transaction,
    wallet,
    request,
    attemptsRemaining,
    logger,
    onPrompt,
    onRetry,
    resetPasscodeCounter,
    unlink,
    markUnreadable,
    completeTask,
    setStatus,
    dispatch,
  ]);

  // Success display.
  useEffect(() => {
    // Captured now, so the timer can complete only this task. If a cancel has completed it
    // earlier, completeTask does nothing.
    const shown = task.current;
    if (status !== TransactionStatus.AUTHORIZED || shown === undefined) {
      return;
    }
    later(() => completeTask(shown), SUCCESS_DISPLAY_TIMEOUT_IN_MS);
  }, [status, later, completeTask]);

  // Presenting the sheet on phones, on every change into a shown status.
  useEffect(() => {
    if (SHOWN.includes(status)) {
      modalRef.current?.present();
    }
  }, [status, shownTaskId]);

  const onPinInput = useCallback(
    (digits: string) => {
      // Remembered across the delay: a cancel in that time empties the ref, and the comparison
      // then keeps the digits from being handed over. It also stops a second timer from answering
      // the same ask twice.
      const waiting = pending.current;
      if (digits.length === PASSCODE_LENGTH && waiting !== undefined) {
        setStatus(TransactionStatus.SIGNING);
        later(() => {
          if (pending.current === waiting) {
            pending.current = undefined;
            waiting.resolve(digits);
          }
        }, PIN_HANDOVER_DELAY_IN_MS);
      }
      setPin(digits);
    },
    [later, setStatus],
  );

  // A full entry typed before the ask was pending is handed over once it is.
  useEffect(() => {
    if (status === TransactionStatus.PIN && pin.length === PASSCODE_LENGTH) {
      onPinInput(pin);
    }
  }, [status, pin, onPinInput]);

  // What a cancel does depends on the moment. An open ask is rejected, and the failing run then
  // completes the task; during the success display the task completes at once. Once the passcode
  // has been handed over, signing goes on and only the sheet is closed.
  const onCancel = useCallback(
    (reason: string) => {
      const cancelled = task.current;
      const waiting = pending.current;
      if (waiting !== undefined) {
        pending.current = undefined;
        waiting.reject(new Error(reason));
      } else if (statusRef.current === TransactionStatus.AUTHORIZED && cancelled !== undefined) {
        completeTask(cancelled);
      }
      if (cancelled !== undefined) {
        // Closes by the cancelled task's own name, since another task's sheet may be up when the
        // delay ends.
        later(() => latest.current.dismiss(modalNameOf(cancelled.id)), CANCEL_DISMISS_DELAY_IN_MS);
      }
    },
    [completeTask, later],
  );

  // A close report of an earlier task's sheet is late news and changes nothing.
  const onModalCancel = useCallback(() => {
    if (task.current?.id !== shownTaskId) {
      return;
    }
    // Closing a visible sheet counts as a cancel. In any other status there is nothing to reject,
    // and only the sheet itself is dismissed.
    if (SHOWN.includes(statusRef.current)) {
      onCancel(UNEXPECTED_FAILURE);
    } else {
      latest.current.dismiss(modalNameOf(shownTaskId));
    }
  }, [onCancel, shownTaskId]);

  if (!SHOWN.includes(status)) {
    return null;
  }
  // The key gives each task a freshly mounted prompt, so no local state passes from one to the
  // next. A request's title and success message are shown as given, while its message and loading
  // message go through translate.
  return (
    <PasscodePrompt
      key={shownTaskId}
      status={status}
      transaction={shown.item}
      title={texts.title ?? translate('screens/TransactionAuthorization', 'Sign Transaction')}
      message={translate('screens/UnlockWallet', texts.message)}
      loadingMessage={translate('screens/TransactionAuthorization', texts.loadingMessage)}
      successMessage={
        texts.successMessage ??
        translate('screens/UnlockWallet', DEFAULT_MESSAGES.grantedAccessMessage.title)
      }
      pin={pin}
      pinLength={PASSCODE_LENGTH}
      onPinInput={onPinInput}
      isRetry={isRetry}
      attemptsRemaining={attemptsRemaining}
      maxPasscodeAttempt={MAX_PASSCODE_ATTEMPT}
      onCancel={onCancel}
      onModalCancel={onModalCancel}
      modalRef={modalRef}
      promptModalName={modalNameOf(shownTaskId)}
      authorizedTransactionMessage={translatedPair(DEFAULT_MESSAGES.authorizedTransactionMessage)}
      grantedAccessMessage={translatedPair(DEFAULT_MESSAGES.grantedAccessMessage)}
      additionalMessage={texts.additionalMessage}
      additionalMessageUrl={texts.additionalMessageUrl}
    />
  );
}
