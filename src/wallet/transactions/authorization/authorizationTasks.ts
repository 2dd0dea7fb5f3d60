import type { Logger } from '../../../services/logging/logger';
import { translate } from '../../../services/i18n/translate';
import type { SignedTransaction } from '../queue/queuedTransaction';
import { WalletAlert } from '../../../ui/alert/WalletAlert';
import { MnemonicStorage } from '../../MnemonicStorage';
import type { OnAuthenticated } from './authenticationPrompts';
import { INVALID_HASH, MAX_PASSCODE_ATTEMPT } from './authorizationConstants';

// Called with the count of consecutive wrong passcodes so far, before the job runs again.
export type OnAutoRetry = (retries: number) => Promise<void>;

export function errorOf(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

// Only a wrong passcode is worth another run, and only while attempts are left: the job asks
// for the passcode again on each run.
async function execWithAutoRetries<T>(
  job: () => Promise<T>,
  onAutoRetry: OnAutoRetry,
  retries = 0,
  logger: Logger,
): Promise<T> {
  try {
    return await job();
  } catch (thrown) {
    const error = errorOf(thrown);
    logger.error(error);
    if (error.message === INVALID_HASH && retries + 1 < MAX_PASSCODE_ATTEMPT) {
      await onAutoRetry(retries + 1);
      return execWithAutoRetries(job, onAutoRetry, retries + 1, logger);
    }
    throw error;
  }
}

export function signTransaction(
  sign: () => Promise<SignedTransaction | undefined>,
  onRetry: OnAutoRetry,
  retries = 0,
  logger: Logger,
): Promise<SignedTransaction | undefined> {
  return execWithAutoRetries(sign, onRetry, retries, logger);
}

// The passcode proves itself by opening the recovery words, which go to the caller's effect
// alone.
export function authenticateFor(
  onPrompt: () => Promise<string>,
  onAuthenticated: OnAuthenticated | undefined,
  onRetry: OnAutoRetry,
  retries = 0,
  logger: Logger,
): Promise<void> {
  const customJob = async () => {
    const passcode = await onPrompt();
    const words = await MnemonicStorage.get(passcode);
    await onAuthenticated?.(words);
  };
  return execWithAutoRetries(customJob, onRetry, retries, logger);
}

export function alertUnlinkWallet(): void {
  const namespace = 'screens/PinConfirmation';
  WalletAlert({
    title: translate(namespace, 'Wallet Unlinked'),
    message: translate(
      namespace,
      'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.',
    ),
    buttons: [{ text: translate(namespace, 'Close'), style: 'destructive' }],
  });
}
