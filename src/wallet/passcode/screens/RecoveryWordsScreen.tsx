/*
 * Lists the words from the route as numbered rows in one card. They are read from the params at
 * each render and kept in no state, and the route's `words` array fixes both the order and the
 * number of rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { translate } from '../../../services/i18n/translate';
import { tailwind } from '../../../ui/theme/tailwind';
import { ThemedScrollViewV2 } from '../../../ui/themed/ThemedScrollViewV2';
import { ThemedTextV2 } from '../../../ui/themed/ThemedTextV2';
import { RecoveryWordRow } from '../components/RecoveryWordRow';
import type { PasscodeParamList } from '../PasscodeParamList';

type Props = NativeStackScreenProps<PasscodeParamList, 'RecoveryWordsScreen'>;

/**
 * `overflow-hidden` on the card clips the rows to its rounded corners.
 */
const styles = {
  content: tailwind('px-5 pt-8 pb-12'),
  intro: tailwind('text-center text-sm font-normal-v2 mb-6 px-3'),
  card: tailwind('rounded-lg-v2 overflow-hidden'),
};

// Shows the words only: nothing is stored, copied or logged here.
export function RecoveryWordsScreen({ route }: Props): React.JSX.Element {
  const { words } = route.params;
  // The index serves as key because a phrase can contain the same word twice, and the list never
  // reorders. With 24 words, index 0 gets position 1 and index 23 is the last.
  return (
    <ThemedScrollViewV2 contentContainerStyle={styles.content} testID="recovery_word_screen">
      <ThemedTextV2 style={styles.intro}>
        {translate(
          'screens/RecoveryWordsScreen',
          'Take note of the correct spelling and order. Keep your recovery words confidential and secure.',
        )}
      </ThemedTextV2>
      <View style={styles.card}>
        {words.map((word, index) => (
          <RecoveryWordRow
            key={index}
            position={index + 1}
            word={word}
            isLast={index === words.length - 1}
          />
        ))}
      </View>
    </ThemedScrollViewV2>
  );
}
