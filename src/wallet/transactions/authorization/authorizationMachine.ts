import type { QueuedTransactionTexts } from '../queue/queuedTransaction';
import {
  DEFAULT_MESSAGES,
  MAX_PASSCODE_ATTEMPT,
  PASSCODE_LENGTH,
  TransactionStatus,
} from './authorizationConstants';
import type { RequestTexts, Task } from './runTasks';

interface ShownTask {
  id: number;
  // The texts of the item being signed, whose title heads the sheet; none for an
  // authentication request.
  item?: QueuedTransactionTexts;
  texts: RequestTexts;
}

export interface AuthorizationState {
  status: TransactionStatus;
  attemptsRemaining: number;
  pin: string;
  isRetry: boolean;
  // The last task started; its id names its sheet, which may still be closing after it ended.
  shown: ShownTask;
  // The kind of the task in progress: set exactly while the status is a task's own.
  running?: Task['kind'];
}

// Ids name the task an event is about: news of an ended task must not end the next one.
export type AuthorizationEvent =
  // The wallet is built and the stored count of wrong passcodes read.
  | { type: 'opened'; storedFailures: number }
  | { type: 'started'; kind: Task['kind']; item?: QueuedTransactionTexts; texts: RequestTexts }
  // The wallet asks for the passcode.
  | { type: 'asked' }
  | { type: 'typed'; pin: string }
  // A full passcode is being handed over to the waiting ask.
  | { type: 'entered'; pin: string }
  // The passcode was wrong; `failures` in a row so far, and the task asks again.
  | { type: 'retried'; failures: number }
  | { type: 'authorized' }
  // A right passcode, or a record that opened no keys with it: the count starts afresh.
  | { type: 'attemptsReset' }
  // Too many wrong passcodes: the wallet is unlinked and the count starts afresh.
  | { type: 'unlinked' }
  | { type: 'failed'; taskId: number }
  | { type: 'successElapsed'; taskId: number }
  // The sheet was closed while showing the success.
  | { type: 'dismissed'; taskId: number };

export const DEFAULT_TEXTS: RequestTexts = {
  message: DEFAULT_MESSAGES.message,
  loadingMessage: DEFAULT_MESSAGES.loadingMessage,
};

export const INITIAL_AUTHORIZATION: AuthorizationState = {
  status: TransactionStatus.INIT,
  attemptsRemaining: MAX_PASSCODE_ATTEMPT,
  pin: '',
  isRetry: false,
  shown: { id: 0, texts: DEFAULT_TEXTS },
};

const SHOWN = [TransactionStatus.PIN, TransactionStatus.SIGNING, TransactionStatus.AUTHORIZED];

export const isShown = (status: TransactionStatus): boolean => SHOWN.includes(status);

const WORKING = [TransactionStatus.BLOCK, TransactionStatus.PIN, TransactionStatus.SIGNING];

const isWorking = (state: AuthorizationState) => WORKING.includes(state.status);

const isRunning = (state: AuthorizationState, taskId: number) =>
  state.running !== undefined && state.shown.id === taskId;

const ended = (state: AuthorizationState): AuthorizationState => ({
  ...state,
  status: TransactionStatus.IDLE,
  pin: '',
  isRetry: false,
  running: undefined,
});

// Pure: an event that does not apply to the state returns the very same state.
export function authorizationReducer(
  state: AuthorizationState,
  event: AuthorizationEvent,
): AuthorizationState {
  switch (event.type) {
    case 'opened':
      // A task in progress keeps its own count; it reaches IDLE when it completes.
      if (state.running !== undefined) return state;
      return {
        ...state,
        status: TransactionStatus.IDLE,
        attemptsRemaining: MAX_PASSCODE_ATTEMPT - event.storedFailures,
      };
    case 'started':
      if (state.status !== TransactionStatus.IDLE) return state;
      return {
        ...state,
        status: TransactionStatus.BLOCK,
        shown: { id: state.shown.id + 1, item: event.item, texts: event.texts },
        running: event.kind,
      };
    case 'asked':
      if (state.status !== TransactionStatus.BLOCK && state.status !== TransactionStatus.SIGNING) {
        return state;
      }
      return { ...state, status: TransactionStatus.PIN };
    case 'typed':
      if (state.status !== TransactionStatus.PIN || state.pin === event.pin) return state;
      return { ...state, pin: event.pin };
    case 'entered':
      if (state.status !== TransactionStatus.PIN || event.pin.length !== PASSCODE_LENGTH) {
        return state;
      }
      return { ...state, status: TransactionStatus.SIGNING, pin: event.pin };
    case 'retried':
      if (!isWorking(state)) return state;
      return {
        ...state,
        pin: '',
        isRetry: true,
        attemptsRemaining: MAX_PASSCODE_ATTEMPT - event.failures,
      };
    case 'authorized':
      if (!isWorking(state)) return state;
      return { ...state, status: TransactionStatus.AUTHORIZED };
    case 'attemptsReset':
    case 'unlinked':
      if (state.running === undefined) return state;
      return { ...state, attemptsRemaining: MAX_PASSCODE_ATTEMPT };
    case 'failed':
      return isRunning(state, event.taskId) ? ended(state) : state;
    case 'successElapsed':
    case 'dismissed':
      if (state.status !== TransactionStatus.AUTHORIZED || !isRunning(state, event.taskId)) {
        return state;
      }
      return ended(state);
  }
}
