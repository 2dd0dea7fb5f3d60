import { DAMAGED_DATA, FOREIGN_SEED, INVALID_HASH } from '../../../sdk';
import { UNEXPECTED_FAILURE } from '../confirm/signingRetry';

export { INVALID_HASH, UNEXPECTED_FAILURE };

// The passcode was right, but the stored seed does not open into this wallet's keys.
export const UNREADABLE_RECORD_ERRORS: readonly string[] = [DAMAGED_DATA, FOREIGN_SEED];

export enum TransactionStatus {
  // The wallet is being built and the stored failure count read.
  INIT = 0,
  IDLE = 1,
  // A task holds the authorization; the sheet is not shown.
  BLOCK = 2,
  PIN = 3,
  // The passcode was handed over and is being verified.
  SIGNING = 4,
  AUTHORIZED = 5,
}

// Consecutive wrong passcodes at which the wallet is unlinked.
export const MAX_PASSCODE_ATTEMPT = 3;
export const PASSCODE_LENGTH = 6;

export const USER_CANCELED = 'USER_CANCELED';
// Every failed task ends with this once its failure has been handled; it is not logged again.
export const CANCELED_ERROR = 'canceled error';
export const PROMPT_UI_OCCUPIED = 'prompt UI occupied';

export const SUCCESS_DISPLAY_TIMEOUT_IN_MS = 2000;
// Between the sixth digit and handing the passcode over, so the filled cells show first.
export const PIN_HANDOVER_DELAY_IN_MS = 50;
export const CANCEL_DISMISS_DELAY_IN_MS = 300;

export const PROMPT_MODAL_NAME = 'PasscodePromptModal';

// English source texts; the sheet's users translate them.
export const DEFAULT_MESSAGES = {
  message: 'Enter passcode to continue',
  loadingMessage: 'It may take a few seconds to verify',
  authorizedTransactionMessage: {
    title: 'Transaction signed',
    description:
      'Your wallet is your responsibility, do not forget to store your 24 recovery words.',
  },
  grantedAccessMessage: { title: 'Passcode verified!', description: '' },
};
