/*
 * Collects the new passcode and passes it on for repetition. The digits live in local state while
 * they are incomplete; once they reach the length given by the route, the state is emptied and the
 * text goes to ConfirmPinScreen together with the words. Nothing is encrypted or stored at this
 * stage.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { LearnMoreCTA } from '../../../ui/buttons/LearnMoreCTA';
import { PinTextInputV2 } from '../../../ui/inputs/PinTextInputV2';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { passcodeScreenStyles } from '../components/passcodeScreenStyles';
import type { PasscodeParamList } from '../PasscodeParamList';

type Props = NativeStackScreenProps<PasscodeParamList, 'ChangePinScreen'>;

const styles = passcodeScreenStyles;

// The first of the two entries of a new passcode; any six digits go on to the repetition.
export function ChangePinScreen({ navigation, route }: Props): React.JSX.Element {
  const { words, pinLength } = route.params;
  const [entry, setEntry] = useState('');

  // Only the length decides. With `pinLength` 6, '12345' is kept as the entry and '123450'
  // navigates.
  const onChange = (text: string) => {
    if (text.length !== pinLength) {
      setEntry(text);
      return;
    }
    // The complete passcode is passed on from `text`, not from state, so the field can be cleared
    // first. This screen stays in the stack beneath the next one and would otherwise still hold
    // the digits on return.
    setEntry('');
    navigation.navigate({ name: 'ConfirmPinScreen', params: { words, pin: text }, merge: true });
  };

  return (
    <ThemedScrollViewV2 contentContainerStyle={styles.content} testID="change_pin_screen">
      <ThemedTextV2 style={styles.intro}>
        {translate('screens/ChangePinScreen', 'Keep the passcode for your wallet confidential.')}
      </ThemedTextV2>
      <LearnMoreCTA onPress={() => navigation.navigate('PasscodeFaq')} />
      <View style={styles.entry}>
        <PinTextInputV2
          cellCount={pinLength}
          value={entry}
          onChange={onChange}
          testID="pin_input"
        />
      </View>
      <ThemedTextV2 style={styles.caption} {...styles.captionMuted}>
        {translate('screens/PinCreation', 'Create new passcode')}
      </ThemedTextV2>
    </ThemedScrollViewV2>
  );
}
