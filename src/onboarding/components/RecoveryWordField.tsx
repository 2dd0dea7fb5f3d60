/*
 * Draws one numbered row of the recovery form, with a text input or, as long as there is no ref
 * for it, a skeleton. It keeps no state: the value and the error come from the parent, and edits,
 * blur and submit go back through the callbacks.
 */
import type { Ref } from 'react';
import { type TextInput, View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { WalletTextInputV2 } from '../../ui/inputs/WalletTextInputV2';
import { SkeletonLoader } from '../../ui/skeletons/SkeletonLoader';
import { SkeletonLoaderScreen } from '../../ui/skeletons/SkeletonLoaderScreen';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';

export interface RecoveryWordFieldProps {
  /**
   * Zero-based, while the shown number, the placeholder and the test id count from 1.
   */
  index: number;
  value: string;
  // Translated already; undefined while the field passes or has not been touched.
  error?: string;
  /**
   * The last field keeps its focus on submit; the others blur, which calls onLeave as well.
   */
  isLast: boolean;
  // Undefined until the focus handles exist: a placeholder row is drawn meanwhile.
  inputRef?: Ref<TextInput>;
  /**
   * The clear button calls this too, with an empty string.
   */
  onChange: (value: string) => void;
  onLeave: () => void;
  onSubmit: () => void;
}

const row = tailwind('flex-row items-start mt-3');
const number = tailwind('w-8 text-sm font-normal-v2 mt-4');
const field = tailwind('flex-1');

export function RecoveryWordField({
  index,
  value,
  error,
  isLast,
  inputRef,
  onChange,
  onLeave,
  onSubmit,
}: RecoveryWordFieldProps): React.JSX.Element {
  const order = index + 1;
  // Correction and capitalisation are off so that the keyboard does not alter a typed word. Both
  // valid and inlineText follow from error, so they cannot disagree.
  return (
    <View style={row}>
      <ThemedTextV2 style={number}>{`${order}.`}</ThemedTextV2>
      <View style={field}>
        {inputRef === undefined ? (
          <SkeletonLoader row={1} screen={SkeletonLoaderScreen.MnemonicWordV2} />
        ) : (
          <WalletTextInputV2
            ref={inputRef}
            testID={`recover_word_${order}`}
            placeholder={translate('screens/RestoreWallet', 'Enter word #{{order}}', { order })}
            value={value}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            keyboardType="default"
            returnKeyType={isLast ? 'done' : 'next'}
            submitBehavior={isLast ? 'submit' : 'blurAndSubmit'}
            onChangeText={onChange}
            onBlur={onLeave}
            onSubmitEditing={onSubmit}
            displayClearButton={value !== ''}
            onClearButtonPress={() => onChange('')}
            valid={error === undefined}
            inlineText={error === undefined ? undefined : { type: 'error', text: error }}
          />
        )}
      </View>
    </View>
  );
}
