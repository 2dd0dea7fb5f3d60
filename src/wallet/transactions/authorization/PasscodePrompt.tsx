/*
 * Turns the status of an authorization into what the user sees: a live passcode field while
 * asking, a spinner above filled cells while signing, a check mark above the same cells once
 * authorized. The container around this content gets just the props it needs to be opened and to
 * report its closing. Input leaves through callbacks, typed digits through `onPinInput` and the
 * cancel control through `onCancel`, and its effect comes back as new props. Title, message,
 * description and attempts text are chosen independently of each other, so a status can show some
 * of them and leave out the rest.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import type { QueuedTransactionTexts } from '../queue/queuedTransaction';
import { PinCells } from '../../../ui/inputs/PinCells';
import { PinTextInputV2 } from '../../../ui/inputs/PinTextInputV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedActivityIndicatorV2 } from '../../../ui/themed/ThemedActivityIndicatorV2';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../../ui/themed/ThemedViewV2';
import { TransactionStatus, USER_CANCELED } from './authorizationConstants';
import { PasscodePromptContainer } from './PasscodePromptContainer';

export interface PromptText {
  title: string;
  description: string;
}

interface PasscodePromptProps {
  status: TransactionStatus;
  /**
   * Its title takes precedence over `title` below. Without a transaction, or with one that has no
   * description, the description line is left out.
   */
  transaction?: Pick<QueuedTransactionTexts, 'title' | 'description'>;
  title: string;
  message: string;
  loadingMessage: string;
  successMessage: string;
  /**
   * The digits entered so far. They are the live field's value while the status is `PIN`; in the
   * later displays just their number is used.
   */
  pin: string;
  pinLength: number;
  onPinInput: (digits: string) => void;
  isRetry: boolean;
  attemptsRemaining: number;
  maxPasscodeAttempt: number;
  onCancel: (reason: string) => void;
  onModalCancel: () => void;
  modalRef: RefObject<BottomSheetModal | null>;
  promptModalName: string;
  // Handed over but not shown, like the two below.
  authorizedTransactionMessage: PromptText;
  grantedAccessMessage: PromptText;
  additionalMessage?: string;
  additionalMessageUrl?: string;
}

const styles = {
  strip: tailwind('flex-row justify-end rounded-t-xl-v2 px-5 pt-5 pb-2'),
  stripLight: tailwind('bg-mono-light-v2-100'),
  stripDark: tailwind('bg-mono-dark-v2-100'),
  body: tailwind('px-5 items-center'),
  title: tailwind('self-stretch text-center text-lg font-semibold-v2 mt-4 mb-8'),
  indicator: tailwind('mb-6'),
  spinner: { transform: [{ scale: 1.5 }] },
  message: tailwind('text-center text-sm font-normal-v2 mt-8'),
  description: tailwind('text-center text-xs font-normal-v2 mt-2'),
  attempts: tailwind('text-center text-sm font-normal-v2 mt-4 text-red-v2'),
};

function SuccessIndicator(): React.JSX.Element {
  return (
    <View style={styles.indicator} testID="passcode_prompt_success">
      <ThemedIcon
        iconType="MaterialIcons"
        name="check-circle"
        size={38}
        light={tailwind('text-green-v2')}
        dark={tailwind('text-green-v2')}
      />
    </View>
  );
}

// The entered passcode as filled cells only: no node of the page holds its digits.
function ReadOnlyPinInput({ pinLength, pin }: { pinLength: number; pin: string }) {
  return <PinCells cellCount={pinLength} filled={pin.length} testID="pin_text_input_read_only" />;
}

/**
 * The last attempt is tested first, so its warning wins over the retry text. With three attempts
 * allowed, a first failure gives "Incorrect passcode" with 2 remaining, and a second gives the
 * warning alone. Two remaining without a retry, as after a restart with one stored failure, gives
 * the plain count.
 */
function attemptsText(attemptsRemaining: number, isRetry: boolean): string {
  const namespace = 'screens/PinConfirmation';
  if (attemptsRemaining === 1) {
    return translate(namespace, 'Last attempt or your wallet will be unlinked for your security');
  }
  if (isRetry) {
    return translate(namespace, 'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining', {
      attemptsRemaining,
    });
  }
  return translate(namespace, '{{attemptsRemaining}} attempts remaining', { attemptsRemaining });
}

/**
 * Picks the one line below the input. A retry gets none, because the attempts text already says
 * what went wrong. `message` and `loadingMessage` are translated here, while `successMessage` is
 * shown as it was handed over.
 */
function messageLine({ status, isRetry, message, loadingMessage, successMessage }: Props) {
  switch (status) {
    case TransactionStatus.SIGNING:
      return translate('screens/UnlockWallet', loadingMessage);
    case TransactionStatus.AUTHORIZED:
      return successMessage;
    case TransactionStatus.PIN:
      return isRetry ? undefined : translate('screens/UnlockWallet', message);
    default:
      return undefined;
  }
}

type Props = PasscodePromptProps;

function PromptContent(props: Props): React.JSX.Element {
  const { status, transaction, pin, pinLength, isRetry, attemptsRemaining } = props;
  const line = messageLine(props);
  // Stays visible during signing, but gives way to the attempts text on a retry and to the success
  // message at the end.
  const description =
    transaction?.description !== undefined && status !== TransactionStatus.AUTHORIZED && !isRetry
      ? transaction.description
      : undefined;
  // With no failure so far the remaining attempts equal the maximum, and the count stays hidden: 3
  // of 3 shows nothing, 2 of 3 shows the text. While signing it is hidden too, as the result is
  // still open. `AUTHORIZED` is not excluded, so a clean success display relies on the count being
  // back at its maximum by then.
  const showsAttempts =
    status !== TransactionStatus.SIGNING && attemptsRemaining !== props.maxPasscodeAttempt;
  // In both statuses the cancel control is disabled, so a press cannot cancel an attempt whose
  // passcode is being checked. `BLOCK` also draws neither field, cells nor message line.
  const isVerifying = status === TransactionStatus.BLOCK || status === TransactionStatus.SIGNING;

  return (
    <View testID="passcode_prompt">
      <ThemedViewV2 style={styles.strip} light={styles.stripLight} dark={styles.stripDark}>
        <TouchableOpacity
          testID="passcode_prompt_cancel"
          disabled={isVerifying}
          accessibilityState={{ disabled: isVerifying }}
          onPress={() => props.onCancel(USER_CANCELED)}
        >
          <ThemedIcon iconType="Feather" name="x-circle" size={22} />
        </TouchableOpacity>
      </ThemedViewV2>
      <View style={styles.body}>
        <ThemedTextV2 style={styles.title} testID="passcode_prompt_title">
          {transaction?.title ?? props.title}
        </ThemedTextV2>
        {status === TransactionStatus.PIN && (
          <PinTextInputV2 cellCount={pinLength} value={pin} onChange={props.onPinInput} />
        )}
        {status === TransactionStatus.SIGNING && (
          <>
            <View style={styles.indicator}>
              <ThemedActivityIndicatorV2 style={styles.spinner} testID="passcode_prompt_spinner" />
            </View>
            <ReadOnlyPinInput pinLength={pinLength} pin={pin} />
          </>
        )}
        {status === TransactionStatus.AUTHORIZED && (
          <>
            <SuccessIndicator />
            <ReadOnlyPinInput pinLength={pinLength} pin={pin} />
          </>
        )}
        {line !== undefined && (
          <ThemedTextV2 style={styles.message} testID="passcode_prompt_message">
            {line}
          </ThemedTextV2>
        )}
        {description !== undefined && (
          <ThemedTextV2 style={styles.description} testID="passcode_prompt_description">
            {description}
          </ThemedTextV2>
        )}
        {showsAttempts && (
          <ThemedTextV2
            style={styles.attempts}
            light={styles.attempts}
            dark={styles.attempts}
            testID="passcode_prompt_attempts"
          >
            {attemptsText(attemptsRemaining, isRetry)}
          </ThemedTextV2>
        )}
      </View>
    </View>
  );
}

// Holds no state: the authorization decides what it shows and receives every input.
export const PasscodePrompt = memo(function PasscodePrompt(props: Props): React.JSX.Element {
  // `memo` compares props shallowly, so a render is skipped just when the callbacks and the
  // `transaction` object keep their identity between renders of the parent.
  return (
    <PasscodePromptContainer
      modalRef={props.modalRef}
      promptModalName={props.promptModalName}
      onModalCancel={props.onModalCancel}
    >
      <PromptContent {...props} />
    </PasscodePromptContainer>
  );
});
