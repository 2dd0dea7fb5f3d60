/*
 * Draws the submit button, or its retry form, with an optional cancel button below. Pressing
 * submit calls the caller's handler and starts a one-second interval held in a ref; the queue's
 * error, passed in as a prop, decides whether the retry form appears. That happens either when the
 * interval runs out or when the error changes after the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useLogger } from '../../../services/logging/LoggingProvider';
import { translate } from '../../../services/i18n/translate';
import { Button } from '../../../ui/buttons/Button';
import { ButtonV2 } from '../../../ui/buttons/ButtonV2';
import { tailwind } from '../../../ui/theme/tailwind';
import { TRY_AGAIN_TIMER_COUNT, UNEXPECTED_FAILURE } from './signingRetry';
import { useNonInitialEffect } from './useNonInitialEffect';
import type { QueueError } from '../queue/queueError';

export interface SubmitButtonGroupProps {
  // Names the buttons' testIDs; not shown.
  title: string;
  /**
   * Looked up as a translation key under `screens/common`.
   */
  label: string;
  onSubmit: () => void | Promise<void>;
  onCancel?: () => void;
  displayCancelBtn: boolean;
  isDisabled: boolean;
  /**
   * When unset, cancel follows `isDisabled`; false keeps it usable while submit is disabled.
   */
  isCancelDisabled?: boolean;
  buttonStyle?: string;
  // The signing queue's last failure (useSigningQueueError).
  queueError: QueueError | undefined;
}

const column = tailwind('w-full');

// After a submit the group waits out the countdown and offers "TRY AGAIN" when the signing
// queue then holds the unexpected failure; a new failure offers it at once.
export function SubmitButtonGroup({
  title,
  label,
  onSubmit,
  onCancel,
  displayCancelBtn,
  isDisabled,
  isCancelDisabled,
  buttonStyle,
  queueError: error,
}: SubmitButtonGroupProps): React.JSX.Element {
  const logger = useLogger();
  const [isRetry, setIsRetry] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);
  // The countdown reads the queue's error as it is when it runs out.
  const latestError = useRef(error);
  // The interval's callback closes over the render in which submit was pressed, so it would see an
  // old `error`; the ref gives it the current one.
  useEffect(() => {
    latestError.current = error;
  }, [error]);

  const stopCountdown = () => {
    clearInterval(countdown.current);
    countdown.current = undefined;
  };
  // The cleanup from the first render still stops a later countdown, since it reads the handle
  // from the ref when it runs.
  useEffect(() => stopCountdown, []);

  // An error already present on the first render is skipped, as it belongs to an earlier attempt.
  useNonInitialEffect(() => {
    if (error?.message === UNEXPECTED_FAILURE) {
      setIsRetry(true);
    }
  }, [error]);

  const submit = () => {
    // Without this a second press would leave two intervals running, and the older one could offer
    // the retry too early.
    stopCountdown();
    Promise.resolve(onSubmit()).catch(logger.error);
    let count = TRY_AGAIN_TIMER_COUNT;
    countdown.current = setInterval(() => {
      count -= 1;
      // The count passes through zero before it ends, so a start of 10 takes 11 ticks.
      if (count < 0) {
        stopCountdown();
        if (latestError.current?.message === UNEXPECTED_FAILURE) {
          setIsRetry(true);
        }
      }
    }, 1000);
  };

  return (
    <View style={column}>
      {isRetry ? (
        <Button
          label={translate('screens/common', 'TRY AGAIN')}
          disabled={isDisabled}
          onPress={() => {
            // The new countdown starts as the normal button returns; if the same failure is still
            // held when it ends, the retry is offered again.
            submit();
            setIsRetry(false);
          }}
          testID={`button_confirm_${title}`}
        />
      ) : (
        <ButtonV2
          label={translate('screens/common', label)}
          styleProps={buttonStyle}
          disabled={isDisabled}
          onPress={submit}
          testID={`button_confirm_${title}`}
        />
      )}
      {displayCancelBtn && (
        <ButtonV2
          label={translate('screens/common', 'Cancel')}
          fillType="flat"
          styleProps="-mt-3"
          disabled={isCancelDisabled ?? isDisabled}
          onPress={onCancel}
          testID={`button_cancel_${title}`}
        />
      )}
    </View>
  );
}
