/*
 * Takes the new passcode and passes it, with the recovery words and the flow type, to
 * PinConfirmation; nothing is stored here. Both the create and the restore flow come through this
 * screen, and the type in the route params picks the step indicator. The styles, the intro text
 * and stepsOf are exported because PinConfirmation draws the same layout and should not drift from
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../services/i18n/translate';
import { LearnMoreCTA } from '../../ui/buttons/LearnMoreCTA';
import { PinTextInputV2 } from '../../ui/inputs/PinTextInputV2';
import { tailwind } from '../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../ui/themed/ThemedTextV2';
import { ThemedViewV2 } from '../../ui/themed/ThemedViewV2';
import {
  CREATE_STEPS,
  CreateWalletStepIndicator,
  RESTORE_STEPS,
} from '../components/CreateWalletStepIndicator';
import { isRecoveryWordList } from '../mnemonicQuiz';
import type { OnboardingFlowType } from '../../shell/navigation/params/onboardingFlowType';
import type { WalletParamList } from '../../shell/navigation/routes';

type Props = NativeStackScreenProps<WalletParamList, 'PinCreation'>;

// The input always has six cells; the route's pinLength decides when an entry is complete.
export const PIN_CELLS = 6;

/**
 * Shared with PinConfirmation, so a change here moves both passcode screens. The empty style fills
 * the display during the redirect to onboarding.
 */
export const pinStyles = {
  content: tailwind('px-5 pt-8 pb-16'),
  intro: tailwind('text-base font-normal-v2 text-center mt-7 mb-8 px-5'),
  input: tailwind('mt-8'),
  caption: tailwind('text-sm font-normal-v2 text-center mt-6'),
  captionLight: tailwind('text-mono-light-v2-500'),
  captionDark: tailwind('text-mono-dark-v2-500'),
  empty: tailwind('flex-1'),
};

/**
 * The passcode is step 2 when restoring, right after the words are entered, and step 3 when
 * creating. Both passcode screens show the same step.
 */
export function stepsOf(type: OnboardingFlowType): { steps: string[]; current: number } {
  return type === 'restore'
    ? { steps: RESTORE_STEPS, current: 2 }
    : { steps: CREATE_STEPS, current: 3 };
}

export function securityIntro(): string {
  return translate(
    'screens/PinCreation',
    'Add an additional layer of security by setting a passcode.',
  );
}

export function PinCreation({ navigation, route }: Props): React.JSX.Element {
  const params = route.params;
  const [entry, setEntry] = useState('');
  // Checks the words themselves and not just their presence, since route params can arrive without
  // them.
  const isComplete = params !== undefined && isRecoveryWordList(params.words);

  // Opened by its link, it has no words to protect: onboarding starts over.
  useEffect(() => {
    if (!isComplete) {
      navigation.replace('Onboarding');
    }
  }, [isComplete, navigation]);

  if (params === undefined || !isComplete) {
    return <ThemedViewV2 style={pinStyles.empty} />;
  }

  // With a pinLength of 6, the entry 12345 is kept in the cells, while 123456 goes straight on
  // without a button.
  const onChange = (text: string) => {
    if (text.length !== params.pinLength) {
      setEntry(text);
      return;
    }
    // This screen stays mounted under the next one, so the cells are emptied first; otherwise
    // coming back would show the old passcode. The full entry travels in the params from the local
    // text, not from the state.
    setEntry('');
    navigation.navigate('PinConfirmation', { words: params.words, pin: text, type: params.type });
  };

  const { steps, current } = stepsOf(params.type);
  return (
    <ThemedScrollViewV2 testID="pin_creation_screen" contentContainerStyle={pinStyles.content}>
      <CreateWalletStepIndicator current={current} steps={steps} />
      <ThemedTextV2 style={pinStyles.intro}>{securityIntro()}</ThemedTextV2>
      <LearnMoreCTA
        onPress={() => navigation.navigate('PasscodeFaq')}
        testID="passcode_learn_more"
      />
      <View style={pinStyles.input}>
        <PinTextInputV2
          cellCount={PIN_CELLS}
          value={entry}
          onChange={onChange}
          testID="pin_input"
        />
      </View>
      <ThemedTextV2
        style={pinStyles.caption}
        light={pinStyles.captionLight}
        dark={pinStyles.captionDark}
      >
        {translate('screens/PinCreation', 'Create your passcode')}
      </ThemedTextV2>
    </ThemedScrollViewV2>
  );
}
