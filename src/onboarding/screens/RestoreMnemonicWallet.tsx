/*
 * Collects the 24 recovery words and hands a valid phrase to PinCreation as the restore flow.
 * useRecoveryWordForm holds the values, their errors and the final check, while the screen wires
 * each field to it by index. Both the button and the submit key of the last field end in
 * onRestore, which either navigates on or opens an alert. Unsaved words are protected by
 * useLeaveGuard for as long as the form is dirty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef, type RefObject, useEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletAlert } from '../../ui/alert/WalletAlert';
import { ButtonV2 } from '../../ui/buttons/ButtonV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { CreateWalletStepIndicator, RESTORE_STEPS } from '../components/CreateWalletStepIndicator';
import { RecoveryWordField } from '../components/RecoveryWordField';
import { useLeaveGuard } from '../hooks/useLeaveGuard';
import { useRecoveryWordForm } from '../hooks/useRecoveryWordForm';
import { RECOVERY_WORD_COUNT } from '../restoreWordRules';
import { PIN_LENGTH } from './VerifyMnemonicWallet';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'RestoreMnemonicWallet'>;

const content = tailwind('px-5 pt-8 pb-16');
const intro = tailwind('text-base font-normal-v2 text-center mt-7 mb-4 px-5');
const note = tailwind('text-xs font-normal-v2 text-center mt-8');
const noteLight = tailwind('text-mono-light-v2-500');
const noteDark = tailwind('text-mono-dark-v2-500');

function text(english: string): string {
  return translate('screens/RestoreWallet', english);
}

export function RestoreMnemonicWallet({ navigation }: Props): React.JSX.Element {
  const form = useRecoveryWordForm();
  const [isBusy, setIsBusy] = useState(false);
  // Stays undefined until the first frame, and the fields then get no ref. Held in state, the refs
  // survive the renders that typing causes.
  const [inputRefs, setInputRefs] = useState<RefObject<TextInput | null>[]>();

  // The fields replace their placeholders once the screen has first drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setInputRefs(Array.from({ length: RECOVERY_WORD_COUNT }, () => createRef<TextInput>())),
    );
    // Leaving before the frame fires would otherwise set state on a screen that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  useLeaveGuard(form.isDirty, {
    title: text('Discard changes?'),
    message: text('You have unsaved changes. Are you sure to discard them and leave the screen?'),
    stay: text('Cancel'),
    leave: text('Discard'),
  });

  // The submit key can call this while the button is disabled, so it cannot rely on a valid form.
  // takePhrase decides: undefined covers a broken field rule as well as a wrong checksum, and the
  // typed words stay for correction.
  const onRestore = () => {
    setIsBusy(true);
    const words = form.takePhrase();
    setIsBusy(false);
    if (words !== undefined) {
      navigation.navigate('PinCreation', { words, pinLength: PIN_LENGTH, type: 'restore' });
      return;
    }
    WalletAlert({
      title: text('Error'),
      message: text(
        'The recovery words you have entered are invalid. Please double check and try again.',
      ),
      buttons: [{ text: 'OK' }],
    });
  };

  // With taps handled while the keyboard is open, the first press on Restore reaches the button
  // instead of only closing the keyboard.
  return (
    <ThemedScrollViewV2
      testID="restore_mnemonic_wallet"
      contentContainerStyle={content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <CreateWalletStepIndicator current={1} steps={RESTORE_STEPS} />
      <ThemedTextV2 style={intro}>
        {text('Key in the 24 recovery words to regain access to your wallet.')}
      </ThemedTextV2>
      {form.values.map((value, index) => {
        // The last index is 23. For the others index + 1 exists, so submitting field 22 focuses
        // 23, and submitting 23 restores. The index also serves as the key, because the fields
        // never change places and words may repeat.
        const isLast = index === RECOVERY_WORD_COUNT - 1;
        // The form reports errors in English; they are translated only here, and undefined means
        // that nothing is shown.
        const error = form.errorOf(index);
        return (
          <RecoveryWordField
            key={index}
            index={index}
            value={value}
            error={error === undefined ? undefined : text(error)}
            isLast={isLast}
            inputRef={inputRefs?.[index]}
            onChange={(next) => form.change(index, next)}
            onLeave={() => form.leave(index)}
            onSubmit={() => (isLast ? onRestore() : inputRefs?.[index + 1].current?.focus())}
          />
        );
      })}
      <ThemedTextV2 style={note} light={noteLight} dark={noteDark}>
        {text('All questions must be answered correctly.')}
      </ThemedTextV2>
      <ButtonV2
        testID="restore_wallet_button"
        label={text('Restore')}
        styleProps="mx-0 mt-5"
        disabled={!form.isValid || isBusy}
        onPress={onRestore}
      />
    </ThemedScrollViewV2>
  );
}
