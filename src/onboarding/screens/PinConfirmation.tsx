/*
 * Asks for the passcode a second time and, once it equals the one from PinCreation, has
 * useSecureWallet secure the recovery words with it. PinConfirmation only checks the route params
 * and sends an incomplete visit back to onboarding; Confirmation does the work with checked
 * params. The hook's status drives the rest: cells react only while it is idle, a failure offers a
 * retry, and success moves on to WalletCreateRestoreSuccess with the wallet data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { PinTextInputV2 } from '../../ui/inputs/PinTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedActivityIndicatorV2 } from '../../ui/themed/ThemedActivityIndicatorV2';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import type { WalletPersistenceDataI } from '../../wallet/WalletPersistenceDataI';
import { CreateWalletStepIndicator } from '../components/CreateWalletStepIndicator';
import { useSecureWallet } from '../hooks/useSecureWallet';
import { isRecoveryWordList } from '../mnemonicQuiz';
import { PIN_CELLS, pinStyles, securityIntro, stepsOf } from './PinCreation';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'PinConfirmation'>;
/**
 * The route allows missing params; this is the type left after the check in PinConfirmation.
 */
type ConfirmParams = NonNullable<WalletParamList['PinConfirmation']>;

const spinner = tailwind('mb-4');
const mismatchStyle = tailwind('text-sm font-normal-v2 text-center mt-6');
const red = tailwind('text-red-v2');

function text(english: string): string {
  return translate('screens/PinConfirmation', english);
}

export function PinConfirmation({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  // The undefined test comes first because the others read from params. An empty passcode counts
  // as incomplete, since there would be nothing to compare an entry with.
  const isComplete = params !== undefined && isRecoveryWordList(params.words) && params.pin !== '';

  // Navigation is a side effect, so it waits for the effect while the render shows an empty view.
  // Using replace takes this screen off the stack, so going back does not land on it again.
  useEffect(() => {
    if (!isComplete) {
      navigation.replace('Onboarding');
    }
  }, [isComplete, navigation]);

  if (params === undefined || !isComplete) {
    return <ThemedViewV2 style={pinStyles.empty} />;
  }
  return <Confirmation params={params} navigation={navigation} />;
}

/**
 * A component of its own, because its hooks need complete params and hooks may not follow an early
 * return.
 */
function Confirmation({
  params,
  navigation,
}: {
  params: ConfirmParams;
  navigation: Props['navigation'];
}): React.JSX.Element {
  const { words, pin, type } = params;
  const [entry, setEntry] = useState('');
  const [isMismatch, setIsMismatch] = useState(false);

  // Kept stable between keystrokes; it changes only with the navigation object or the flow type.
  const onSecured = useCallback(
    (data: WalletPersistenceDataI) =>
      navigation.navigate('WalletCreateRestoreSuccess', {
        data,
        isWalletRestored: type === 'restore',
      }),
    [navigation, type],
  );
  // The hook gets the passcode from the route, not the entry, which serves only for the comparison
  // in onChange.
  const { status, secure, reset } = useSecureWallet(words, pin, onSecured);
  const isSecuring = status === 'securing';

  // With the passcode 123456, the entry 12345 is just stored, 654321 empties the cells and raises
  // the mismatch text, and 123456 starts securing.
  const onChange = (next: string) => {
    // Once the passcodes match, edits of the cells start nothing more.
    if (status !== 'idle') {
      return;
    }
    setEntry(next);
    if (next.length !== pin.length) {
      return;
    }
    if (next !== pin) {
      setEntry('');
      // Only a match lowers this flag, so the message stays visible while the next attempt is
      // typed.
      setIsMismatch(true);
      return;
    }
    setIsMismatch(false);
    secure();
  };

  // Empties the cells as well, because securing starts only from onChange: the user has to type
  // the passcode again after a failure.
  const onRetry = () => {
    setEntry('');
    reset();
  };

  const { steps, current } = stepsOf(type);
  // One message shows below the cells, picked in the order failed, securing, mismatch, prompt. A
  // failure therefore hides the prompt until the retry button is pressed, and the step indicator
  // counts as complete as soon as the status leaves idle.
  return (
    <ThemedScrollViewV2 testID="pin_confirmation_screen" contentContainerStyle={pinStyles.content}>
      <CreateWalletStepIndicator current={current} steps={steps} isComplete={status !== 'idle'} />
      <ThemedTextV2 style={pinStyles.intro}>{securityIntro()}</ThemedTextV2>
      {isSecuring && (
        <ThemedActivityIndicatorV2 style={spinner} testID="pin_confirmation_spinner" />
      )}
      <View style={pinStyles.input}>
        <PinTextInputV2
          cellCount={PIN_CELLS}
          value={entry}
          onChange={onChange}
          testID="pin_confirm_input"
        />
      </View>
      {status === 'failed' ? (
        <>
          <ThemedTextV2
            style={mismatchStyle}
            light={red}
            dark={red}
            testID="pin_confirmation_failed"
          >
            {text('Your wallet could not be secured. Please try again.')}
          </ThemedTextV2>
          <ButtonV2 testID="pin_confirmation_retry" label={text('Try again')} onPress={onRetry} />
        </>
      ) : isSecuring ? (
        <ThemedTextV2
          style={pinStyles.caption}
          light={pinStyles.captionLight}
          dark={pinStyles.captionDark}
          testID="pin_confirmation_waiting"
        >
          {text('It may take a few seconds to secure and encrypt your wallet.')}
        </ThemedTextV2>
      ) : isMismatch ? (
        <ThemedTextV2 style={mismatchStyle} light={red} dark={red} testID="wrong_passcode_text">
          {text('Wrong passcode entered')}
        </ThemedTextV2>
      ) : (
        <ThemedTextV2
          style={pinStyles.caption}
          light={pinStyles.captionLight}
          dark={pinStyles.captionDark}
        >
          {text('Enter passcode for verification')}
        </ThemedTextV2>
      )}
    </ThemedScrollViewV2>
  );
}
