/*
 * Turns one passcode prompt into navigation. Both requests go through the same helper, and the
 * decrypted words come back in a callback that builds the route and passes it to the caller's
 * `open`, with the words among the route's params. A failed prompt reaches an error handler
 * instead, which differs by request: viewing the words logs the error, changing the passcode
 * dispatches it to the store.
 */
import { useLogger } from '../../../services/logging/LoggingProvider';
import { translate } from '../../../services/i18n/translate';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { useAuthenticationPrompt } from '../../transactions/authorization/useAuthenticationPrompt';
import { setError } from '../../transactions/queue/tessanSlice';
import { NEW_PASSCODE_LENGTH, type PasscodeParamList } from '../PasscodeParamList';

export type WordsRoute =
  | { name: 'RecoveryWordsScreen'; params: PasscodeParamList['RecoveryWordsScreen'] }
  | { name: 'ChangePinScreen'; params: PasscodeParamList['ChangePinScreen'] };

export interface RecoveryWordsRequests {
  showRecoveryWords: () => void;
  changePasscode: () => void;
}

const NAMESPACE = 'screens/UnlockWallet';

// Both open a screen with the words that the passcode entered decrypts from their backup, so a
// wrong passcode opens nothing. `open` navigates in the caller's stack.
export function useRecoveryWordsRequest(open: (route: WordsRoute) => void): RecoveryWordsRequests {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const authentication = useAuthenticationPrompt();

  // Returns at once, before the passcode is entered. The promise can be dropped with `void`
  // because its rejection goes to `onError`.
  const request = (
    title: string,
    onWords: (words: string[]) => void,
    onError: (e: Error) => void,
  ) =>
    void authentication
      .request(
        {
          title: translate(NAMESPACE, title),
          message: translate(NAMESPACE, 'Enter passcode to continue'),
          loading: translate(NAMESPACE, 'It may take a few seconds to verify'),
          successMessage: translate(NAMESPACE, 'Passcode verified!'),
        },
        async (words) => onWords(words),
      )
      .catch(onError);

  return {
    showRecoveryWords: () =>
      request(
        'Provide your passcode to view recovery words.',
        (words) => open({ name: 'RecoveryWordsScreen', params: { words } }),
        logger.error,
      ),
    // NEW_PASSCODE_LENGTH goes along as `pinLength`, the number of digits at which ChangePinScreen
    // takes an entry as complete.
    changePasscode: () =>
      request(
        'Provide existing passcode to change passcode.',
        (words) =>
          open({ name: 'ChangePinScreen', params: { words, pinLength: NEW_PASSCODE_LENGTH } }),
        (error) => dispatch(setError(error)),
      ),
  };
}
