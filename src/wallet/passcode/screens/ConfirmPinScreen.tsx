/*
 * Shows the progress of the hook that compares the repetition with the first entry and carries out
 * the change. The words and the first entry come from the route and go into
 * `useConfirmNewPasscode`; what comes back decides the caption, the indicator and the content of
 * the field. The screen holds no state of its own, and its one action is returning to the top of
 * the stack when the hook calls back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { PinTextInputV2 } from '../../../ui/inputs/PinTextInputV2';
import { getColor, tailwind } from '../../../ui/theme/tailwind';
import { ThemedActivityIndicatorV2 } from '../../../ui/themed/ThemedActivityIndicatorV2';
import { ThemedIcon } from '../../../ui/themed/ThemedIcon';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { passcodeScreenStyles } from '../components/passcodeScreenStyles';
import { useConfirmNewPasscode } from '../hooks/useConfirmNewPasscode';
import type { PasscodeParamList } from '../PasscodeParamList';

type Props = NativeStackScreenProps<PasscodeParamList, 'ConfirmPinScreen'>;

const NAMESPACE = 'screens/PinConfirmation';
const styles = {
  ...passcodeScreenStyles,
  indicator: tailwind('items-center justify-center h-12 mt-8'),
  spinner: { transform: [{ scale: 1.5 }] },
  wrong: tailwind('text-red-v2'),
};
const green = getColor('green-v2');

// The repetition of the new passcode, then the change itself.
export function ConfirmPinScreen({ navigation, route }: Props): React.JSX.Element {
  const { words, pin } = route.params;
  // The hook receives the callback instead of the navigation object, so the screen decides where a
  // completed change leads.
  const { entry, onChange, isWrong, statusMessage, isUpdated } = useConfirmNewPasscode(
    words,
    pin,
    () => navigation.popToTop(),
  );

  // The caption while nothing has gone wrong and no change is running; the branches below replace
  // it.
  let caption = (
    <ThemedTextV2 style={styles.caption} {...styles.captionMuted} testID="pin_confirm_caption">
      {translate(NAMESPACE, 'Enter passcode for verification')}
    </ThemedTextV2>
  );
  // A status takes precedence over a wrong entry, so an earlier error cannot show while the
  // passcode is being updated. The test ID changes with the caption, which is how the tests tell
  // the three apart.
  if (statusMessage !== undefined) {
    caption = (
      <ThemedTextV2 style={styles.caption} testID="pin_confirm_status">
        {translate(NAMESPACE, statusMessage)}
      </ThemedTextV2>
    );
  } else if (isWrong) {
    caption = (
      <ThemedTextV2
        style={styles.caption}
        light={styles.wrong}
        dark={styles.wrong}
        testID="pin_confirm_error"
      >
        {translate(NAMESPACE, 'Wrong passcode entered')}
      </ThemedTextV2>
    );
  }

  // The indicator appears with any status: a spinner until `isUpdated`, then the check mark. The
  // field gets as many cells as the first entry has digits, six for '246802'.
  return (
    <ThemedScrollViewV2 contentContainerStyle={styles.content} testID="confirm_pin_screen">
      <ThemedTextV2 style={styles.intro}>
        {translate(NAMESPACE, 'Keep the passcode for your wallet confidential.')}
      </ThemedTextV2>
      {statusMessage !== undefined && (
        <View style={styles.indicator}>
          {isUpdated ? (
            <ThemedIcon
              iconType="MaterialIcons"
              name="check-circle"
              size={36}
              light={{ color: green }}
              dark={{ color: green }}
              testID="pin_confirm_success"
            />
          ) : (
            <ThemedActivityIndicatorV2 style={styles.spinner} testID="pin_confirm_spinner" />
          )}
        </View>
      )}
      <View style={styles.entry}>
        <PinTextInputV2
          cellCount={pin.length}
          value={entry}
          onChange={onChange}
          testID="pin_confirm_input"
        />
      </View>
      {caption}
    </ThemedScrollViewV2>
  );
}
