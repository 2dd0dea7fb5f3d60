/*
 * Draws the passcode sheet from the authorization state. The hook supplies the state and the
 * handlers, the status decides whether the sheet is drawn, and the texts of the task last started
 * fill it. The message, the loading message and the defaults are translated here, while a title or
 * success message that the task brings is shown as it came.
 */
import { translate } from '../../../services/i18n/translate';
import { DEFAULT_MESSAGES, MAX_PASSCODE_ATTEMPT, PASSCODE_LENGTH } from './authorizationConstants';
import { isShown } from './authorizationMachine';
import { PasscodePrompt, type PromptText } from './PasscodePrompt';
import { modalNameOf, useAuthorization } from './useAuthorization';

const translatedPair = ({ title, description }: PromptText): PromptText => ({
  title: translate('screens/UnlockWallet', title),
  description: translate('screens/UnlockWallet', description),
});

// Every use of the wallet's keys: serves the signing queue, then the pending authentication
// request, asking for the passcode where the wallet is encrypted.
export function TransactionAuthorization(): React.JSX.Element | null {
  const { state, modalRef, onPinInput, onCancel, onModalCancel } = useAuthorization();
  const { status, shown } = state;
  const { texts } = shown;

  // In BLOCK a task already runs, yet no sheet is drawn until the wallet asks or the task
  // succeeds.
  if (!isShown(status)) {
    return null;
  }
  // The id grows by one with each started task, so the key makes React mount a new prompt and
  // nothing held inside the previous sheet carries over.
  return (
    <PasscodePrompt
      key={shown.id}
      status={status}
      transaction={shown.item}
      title={texts.title ?? translate('screens/TransactionAuthorization', 'Sign Transaction')}
      message={translate('screens/UnlockWallet', texts.message)}
      loadingMessage={translate('screens/TransactionAuthorization', texts.loadingMessage)}
      successMessage={
        texts.successMessage ??
        translate('screens/UnlockWallet', DEFAULT_MESSAGES.grantedAccessMessage.title)
      }
      pin={state.pin}
      pinLength={PASSCODE_LENGTH}
      onPinInput={onPinInput}
      isRetry={state.isRetry}
      attemptsRemaining={state.attemptsRemaining}
      maxPasscodeAttempt={MAX_PASSCODE_ATTEMPT}
      onCancel={onCancel}
      onModalCancel={onModalCancel}
      modalRef={modalRef}
      promptModalName={modalNameOf(shown.id)}
      authorizedTransactionMessage={translatedPair(DEFAULT_MESSAGES.authorizedTransactionMessage)}
      grantedAccessMessage={translatedPair(DEFAULT_MESSAGES.grantedAccessMessage)}
      additionalMessage={texts.additionalMessage}
      additionalMessageUrl={texts.additionalMessageUrl}
    />
  );
}
