/*
 * Drives the passcode sheet through one task at a time: signing a queued transaction or answering
 * an authentication request. An effect starts a task when the state is idle; its run asks through
 * a promise held in a ref, which typed digits resolve and a cancel rejects. Steps are sent as
 * events to a reducer, whose result is kept as React state for rendering and in a ref for
 * asynchronous code. A failed run, an elapsed success display or a cancel with no ask waiting ends
 * the task through one shared function, which removes the request from the store before the state
 * changes.
 */
import { type BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { SkelvinWallet } from '../../../sdk';
import { useLogger } from '../../../services/logging/LoggingProvider';
import { useNetworkContext } from '../../../services/environment/NetworkContext';
import { useVambrelApiClient } from '../../../services/clients/VambrelProvider';
import { dismiss as dismissRequest } from '../../../store/authenticationSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks/storeHooks';
import { first, pop, selectTransactionQueue } from '../queue/transactionQueueSlice';
import { useAddressBook } from '../../../store/preferences/useAddressBook';
import type { AppWalletAccount } from '../../initSkelvinWallet';
import { PasscodeAttemptCounter } from '../../PasscodeAttemptCounter';
import { useWalletNodeContext } from '../../WalletNodeProvider';
import { useWalletPersistenceContext } from '../../WalletPersistenceProvider';
import {
  CANCEL_DISMISS_DELAY_IN_MS,
  CANCELED_ERROR,
  MAX_PASSCODE_ATTEMPT,
  PASSCODE_LENGTH,
  PIN_HANDOVER_DELAY_IN_MS,
  PROMPT_MODAL_NAME,
  PROMPT_UI_OCCUPIED,
  SUCCESS_DISPLAY_TIMEOUT_IN_MS,
  TransactionStatus,
  UNEXPECTED_FAILURE,
} from './authorizationConstants';
import {
  type AuthorizationEvent,
  authorizationReducer,
  type AuthorizationState,
  DEFAULT_TEXTS,
  INITIAL_AUTHORIZATION,
  isShown,
} from './authorizationMachine';
import { alertUnlinkWallet, errorOf } from './authorizationTasks';
import { promptWallet } from './promptWallet';
import { runPromptTask, runSigningTask, type TaskSteps } from './runTasks';

/**
 * The two ends of the promise a run is waiting on: the passcode goes to `resolve`, the cancel
 * reason to `reject`.
 */
interface PendingPrompt {
  resolve: (passcode: string) => void;
  reject: (error: Error) => void;
}

/**
 * The events that carry a `taskId`, so that an end can be matched to the task it was meant for.
 */
type TaskEnd = Extract<AuthorizationEvent, { taskId: number }>;

// Each task's sheet has a name of its own, so that closing one never reaches the next one's.
export const modalNameOf = (taskId: number) => `${PROMPT_MODAL_NAME}.${taskId}`;

// The reducer's state, also readable at once by the asynchronous steps, which outlive the
// render that started them.
function useAuthorizationState() {
  const [state, setState] = useState(INITIAL_AUTHORIZATION);
  const latest = useRef(state);
  const send = useCallback((event: AuthorizationEvent) => {
    // Reduced here from the ref, not inside a `setState` updater, so that `current()` gives the
    // new state on the very next line. The serving effect relies on this when it reads the id of
    // the task it has just started.
    const next = authorizationReducer(latest.current, event);
    // The same object back from the reducer means the event changed nothing, so no render is
    // requested.
    if (next !== latest.current) {
      latest.current = next;
      setState(next);
    }
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, send, current };
}

export interface Authorization {
  state: AuthorizationState;
  modalRef: RefObject<BottomSheetModal | null>;
  onPinInput: (digits: string) => void;
  /**
   * `reason` becomes the message of the error that rejects a waiting ask, and the runs choose
   * their outcome by that message.
   */
  onCancel: (reason: string) => void;
  onModalCancel: () => void;
}

// Runs one task at a time for the state machine: the signing queue first, the authentication
// request only once it is empty; owns the waiting ask, the timers and the stored count.
export function useAuthorization(): Authorization {
  const { data } = useWalletNodeContext();
  const { clearWallets, markUnreadable } = useWalletPersistenceContext();
  const { network } = useNetworkContext();
  const client = useVambrelApiClient();
  const logger = useLogger();
  const dispatch = useAppDispatch();
  const transaction = useAppSelector((state) => first(selectTransactionQueue(state)));
  const request = useAppSelector((state) => state.authentication.authentication);
  const { clearAddressBook } = useAddressBook();
  const { dismiss } = useBottomSheetModal();
  const modalRef = useRef<BottomSheetModal>(null);
  const { state, send, current } = useAuthorizationState();
  const { status, pin, attemptsRemaining } = state;
  const shownTaskId = state.shown.id;

  const pending = useRef<PendingPrompt | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read through a ref by steps that finish after later renders, so they call the newest
  // functions, while `endTask` and `unlink` keep a stable identity and do not retrigger the
  // effects that depend on them.
  const latest = useRef({ clearWallets, clearAddressBook, dispatch, dismiss, logger });
  useEffect(() => {
    latest.current = { clearWallets, clearAddressBook, dispatch, dismiss, logger };
  });

  const later = useCallback((action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The same Set is mutated for the whole life of the hook, so the clean-up also reaches timers
    // added after this effect ran.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  const onPrompt = useCallback((): Promise<string> => {
    // One ask at a time: a second one is rejected at once and leaves the first waiting.
    if (pending.current !== undefined) {
      return Promise.reject(new Error(PROMPT_UI_OCCUPIED));
    }
    return new Promise<string>((resolve, reject) => {
      // Stored before the event is sent, so the ask is already there for whatever reacts to the
      // new state.
      pending.current = { resolve, reject };
      send({ type: 'asked' });
    });
  }, [send]);

  const onRetry = useCallback(
    async (failures: number) => {
      // The retry loop awaits this before it runs the job again, so the new count is stored before
      // the next ask; a failed write ends the run instead.
      send({ type: 'retried', failures });
      await PasscodeAttemptCounter.set(failures);
    },
    [send],
  );

  const resetPasscodeCounter = useCallback(async () => {
    send({ type: 'attemptsReset' });
    await PasscodeAttemptCounter.set(0);
  }, [send]);

  // A task ends once, whichever of its failure, its success display or a cancel comes first:
  // the first event that ends it removes its request and closes its sheet.
  const endTask = useCallback(
    (event: TaskEnd) => {
      // A trial run of the reducer decides: the event counts only if it takes `running` from a
      // value to undefined. A repeated end finds nothing running and returns.
      const before = current();
      const ends =
        before.running !== undefined && authorizationReducer(before, event).running === undefined;
      if (!ends) {
        return;
      }
      pending.current = undefined;
      // Removed before the event is sent, so the serving effect does not find the finished request
      // again once the state is idle. `pop()` names no item, which is why a task must not end
      // twice.
      latest.current.dispatch(before.running === 'transaction' ? pop() : dismissRequest());
      latest.current.dismiss(modalNameOf(before.shown.id));
      send(event);
    },
    [current, send],
  );

  const unlink = useCallback(async () => {
    send({ type: 'unlinked' });
    await PasscodeAttemptCounter.set(0);
    latest.current.clearAddressBook();
    // Awaited so that the alert, which says the wallet was unlinked, comes after the clearing has
    // resolved.
    await latest.current.clearWallets();
    alertUnlinkWallet();
  }, [send]);

  // Set-up: a new wallet whenever its record, the network or the API client changes.
  const { version, type, raw } = data;
  const [wallet, setWallet] = useState<SkelvinWallet<AppWalletAccount>>();
  useEffect(() => {
    let built: SkelvinWallet<AppWalletAccount>;
    try {
      built = promptWallet({ version, type, raw }, network, client, onPrompt);
    } catch (error) {
      logger.error(error);
      return;
    }
    // Cleared by the clean-up, so a count read for an outdated record, network or client cannot
    // install its wallet late.
    let isCurrent = true;
    PasscodeAttemptCounter.get()
      .then((storedFailures) => {
        if (isCurrent) {
          // The wallet is installed together with the stored failures, so wrong passcodes from an
          // earlier session still count against the limit.
          setWallet(built);
          send({ type: 'opened', storedFailures });
        }
      })
      .catch(logger.error);
    return () => {
      isCurrent = false;
    };
  }, [version, type, raw, network, client, onPrompt, logger, send]);

  // Serving: the signing queue first, the authentication request only once it is empty.
  useEffect(() => {
    // The latest state too: a task started since this render is not started again.
    if (status !== TransactionStatus.IDLE || current().status !== TransactionStatus.IDLE) {
      return;
    }
    const steps: TaskSteps = {
      dispatch,
      logger,
      onPrompt,
      onRetry,
      resetPasscodeCounter,
      unlink,
      reportUnreadable: markUnreadable,
      authorize: () => send({ type: 'authorized' }),
    };
    // Passed on as the retries already used. With one attempt remaining this is
    // MAX_PASSCODE_ATTEMPT - 1, so `retries + 1 < MAX_PASSCODE_ATTEMPT` is false in the retry loop
    // and the next wrong passcode leads straight to `unlink`.
    const failures = MAX_PASSCODE_ATTEMPT - attemptsRemaining;
    let run: Promise<void>;
    // Signing takes its account from the wallet, so it waits for the set-up; an authentication
    // request needs no wallet object.
    if (transaction !== undefined && wallet !== undefined) {
      send({
        type: 'started',
        kind: 'transaction',
        item: transaction.texts,
        texts: DEFAULT_TEXTS,
      });
      run = runSigningTask(steps, transaction, wallet, failures);
    } else if (request !== undefined) {
      send({
        type: 'started',
        kind: 'prompt',
        texts: {
          title: request.texts.title,
          message: request.texts.message,
          loadingMessage: request.texts.loading,
          successMessage: request.texts.successMessage,
          additionalMessage: request.texts.additionalMessage,
          additionalMessageUrl: request.texts.additionalMessageUrl,
        },
      });
      run = runPromptTask(steps, request, failures);
    } else {
      return;
    }
    // Read after `started` was sent, so this is the new task's id; the rejection handler keeps it
    // even if another task is shown by then.
    const taskId = current().shown.id;
    // Only a rejection ends the task here; a run that resolves is ended by the success display's
    // timer. CANCELED_ERROR marks a failure the run has already reported, so what gets logged is
    // the rest, such as an error thrown by `unlink` itself.
    run.catch((thrown) => {
      endTask({ type: 'failed', taskId });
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
    endTask,
    current,
    send,
    dispatch,
  ]);

  // Success display.
  useEffect(() => {
    if (status === TransactionStatus.AUTHORIZED) {
      const taskId = current().shown.id;
      later(() => endTask({ type: 'successElapsed', taskId }), SUCCESS_DISPLAY_TIMEOUT_IN_MS);
    }
  }, [status, later, endTask, current]);

  // Presenting the sheet on phones, on every change into a shown status.
  useEffect(() => {
    // The task id is a dependency too, so a new task's sheet is presented even when the status is
    // the same as before.
    if (isShown(status)) {
      modalRef.current?.present();
    }
  }, [status, shownTaskId]);

  const onPinInput = useCallback(
    (digits: string) => {
      const waiting = pending.current;
      // A partial entry, or a full one with no ask waiting, is just recorded in the state.
      if (digits.length !== PASSCODE_LENGTH || waiting === undefined) {
        send({ type: 'typed', pin: digits });
        return;
      }
      send({ type: 'entered', pin: digits });
      later(() => {
        // The ask stays pending during the delay, so a cancel can still reject it. The comparison
        // then drops digits whose ask was cancelled or replaced meanwhile.
        if (pending.current === waiting) {
          // Cleared before resolving, because a wrong passcode makes the job ask again and a
          // leftover entry would reject that ask as occupied.
          pending.current = undefined;
          waiting.resolve(digits);
        }
      }, PIN_HANDOVER_DELAY_IN_MS);
    },
    [later, send],
  );

  // A full entry typed before the ask was pending is handed over once it is.
  useEffect(() => {
    if (status === TransactionStatus.PIN && pin.length === PASSCODE_LENGTH) {
      onPinInput(pin);
    }
  }, [status, pin, onPinInput]);

  const onCancel = useCallback(
    (reason: string) => {
      const { running, shown } = current();
      const waiting = pending.current;
      // With an ask waiting, the rejection travels through the run, which reports it and then ends
      // the task. Without one there is nothing to reject, so the task is ended directly.
      if (waiting !== undefined) {
        pending.current = undefined;
        waiting.reject(new Error(reason));
      } else {
        endTask({ type: 'dismissed', taskId: shown.id });
      }
      if (running !== undefined) {
        // Uses the id captured above, so the delayed close still names this task's sheet if
        // another has started.
        later(() => latest.current.dismiss(modalNameOf(shown.id)), CANCEL_DISMISS_DELAY_IN_MS);
      }
    },
    [current, endTask, later],
  );

  // A close report of an earlier task's sheet is late news and changes nothing.
  const onModalCancel = useCallback(() => {
    const now = current();
    if (now.running === undefined || now.shown.id !== shownTaskId) {
      return;
    }
    // The sheet went away while it should be showing, which counts as a cancel. For a signing run
    // waiting on the passcode, UNEXPECTED_FAILURE yields the stage `signFailed` and a signing
    // error, not `cancelled`.
    if (isShown(now.status)) {
      onCancel(UNEXPECTED_FAILURE);
    } else {
      latest.current.dismiss(modalNameOf(shownTaskId));
    }
  }, [current, onCancel, shownTaskId]);

  return { state, modalRef, onPinInput, onCancel, onModalCancel };
}
